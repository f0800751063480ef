/*
 * Joins the request for one message to the view that shows it. AsyncBody gets the load function
 * and passes the loaded item, with a reload function, to the detail view, whose pull runs that
 * reload.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '../../../core/texts';
import { useAppTheme } from '../../../core/theme';
import { AsyncBody } from '../../../widgets/async-body';
import { ScreenTopBar } from '../../../widgets/top-bar';
import { HelpButton } from '../../help';
import { FeedbackApi } from '../feedback-api';
import type { FeedbackKind } from '../feedback-kind';
import { FeedbackDetailView } from '../parts/feedback-detail-view';

export interface FeedbackDetailScreenProps {
  kind: FeedbackKind;
  id: string;
}

/** One message of the user's with the administrator's remarks, loaded again on a pull. */
export function FeedbackDetailScreen({ kind, id }: FeedbackDetailScreenProps) {
  const theme = useAppTheme();
  // Built by the initialiser once per mounted screen, so load does not change because of it.
  const [api] = useState(() => new FeedbackApi());
  // Stays the same function until kind or id changes; an inline function would be a new one on
  // each render.
  const load = useCallback(() => api.item(kind, id), [api, kind, id]);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScreenTopBar
        title={tr(kind.itemKey)}
        back={kind.path}
        end={<HelpButton topicId="feedback" size={40} />}
      />
      <AsyncBody
        load={load}
        builder={(item, reload) => (
          <FeedbackDetailView item={item} onRefresh={() => void reload()} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
