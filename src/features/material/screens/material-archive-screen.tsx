import { StyleSheet, View } from 'react-native';

import { placePath } from '../../../core/shared-places';
import { tr } from '../../../core/texts';
import { useAppTheme } from '../../../core/theme';
import { EmptyView } from '../../../widgets/async-body';
import { ScreenTopBar } from '../../../widgets/top-bar';
import { ArchiveStage } from '../archive-stage';
import { materialTexts } from '../material-texts';
import { ExportScreen } from './export-screen';
import { PasswordScreen } from './password-screen';

/** The material archive's route: the stage the app handed over, or nothing at all. */
export function MaterialArchiveScreen({ stage }: { stage: unknown }) {
  const theme = useAppTheme();
  if (stage === ArchiveStage.password) return <PasswordScreen />;
  if (stage === ArchiveStage.export) return <ExportScreen />;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScreenTopBar title={tr('today_material')} back={placePath('home')} />
      <EmptyView text={materialTexts.nothingHere} icon="inbox_rounded" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
