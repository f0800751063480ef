import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, IconButton } from 'react-native-paper';

import { textForm, type JsonMap } from '../../../core/json';
import { SessionStatus } from '../../../core/session-status';
import { tr } from '../../../core/texts';
import { useAppTheme, withOpacity } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { LockBadge, paperIcon, TierPill } from '../../../widgets/common';
import { ButtonTooltip } from '../../../widgets/screen';
import { showAccessLock } from '../../../widgets/sheets';
import { FileCard, FileTypeBadge, fileTypeStyle, useFileOpener } from '../../library';
import { paperDownloadPath } from '../old-papers-api';
import { oldPaperTexts } from '../old-papers-texts';

/** One past paper: its type badge, name and tier, and the lock or its download button. */
export function OldPaperTile({ paper }: { paper: JsonMap }) {
  const theme = useAppTheme();
  const session = useSession();
  const opener = useFileOpener();
  const locked = session.status === SessionStatus.guest || paper.is_locked === true;
  const { color } = fileTypeStyle(paper.file_type);
  const access = paper.access;
  const paid = access !== undefined && access !== null && access !== 'free';
  const name = textForm(paper.name);

  const download = () => {
    if (locked) void showAccessLock(access);
    else void opener.open(paperDownloadPath(paper.id));
  };

  return (
    <FileCard
      insets={styles.insets}
      onPress={download}
      accessibilityLabel={name}
      testID="old-paper"
    >
      <View style={styles.row}>
        <FileTypeBadge fileType={paper.file_type} ext={paper.ext} size={46} />
        <View style={styles.texts}>
          <Text style={[styles.name, { color: theme.colors.onSurface }]} numberOfLines={2}>
            {name}
          </Text>
          {paid ? (
            <View style={styles.tier}>
              <TierPill access={typeof access === 'string' ? access : undefined} />
            </View>
          ) : null}
        </View>
        {locked ? (
          <LockBadge />
        ) : (
          <ButtonTooltip title={tr('download')}>
            <IconButton
              mode="contained-tonal"
              size={22}
              containerColor={withOpacity(color, 0.14)}
              iconColor={color}
              style={styles.button}
              icon={
                opener.busy
                  ? () => (
                      <ActivityIndicator
                        size={18}
                        color={color}
                        accessibilityLabel={oldPaperTexts.opening}
                      />
                    )
                  : paperIcon('download_rounded')
              }
              onPress={download}
              accessibilityLabel={tr('download')}
            />
          </ButtonTooltip>
        )}
      </View>
    </FileCard>
  );
}

const styles = StyleSheet.create({
  insets: { paddingLeft: 12, paddingTop: 12, paddingBottom: 12, paddingRight: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 14, marginRight: 8 },
  name: { fontSize: 15, fontWeight: '700', lineHeight: 15 * 1.3 },
  tier: { marginTop: 4 },
  button: { width: 42, height: 42, borderRadius: 12, margin: 0 },
});
