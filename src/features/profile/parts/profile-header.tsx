/*
 * Draws the top of the profile tab from the user record. The record's fields are read as text for
 * the name, e-mail and exam lines, while the figures come from headerStats and are drawn by
 * HeaderStatsView with the parent's actions. Empty e-mail and exam texts take their line away; the
 * name's line stays.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { asMap, asText, type JsonMap } from '../../../core/json';
import { Palette, StatusColors } from '../../../core/theme';
import { GradientHeader, Icon } from '../../../widgets/common';
import { headerStats, type HeaderStatId } from '../header-stats';
import { profileTexts } from '../profile-texts';
import { AvatarPicker } from './avatar-picker';
import { HeaderStatsView } from './header-stats-view';

export interface ProfileHeaderProps {
  me: JsonMap | undefined;
  /**
   * Goes to headerStats, where it adds the wallet figure; with a public ID as well there are four
   * compact figures, otherwise fewer and not compact.
   */
  walletOn: boolean;
  isPaid: boolean;
  /**
   * Tap handlers by figure id, passed on as they are. Partial lets the parent leave ids out.
   */
  actions: Partial<Record<HeaderStatId, () => void>>;
}

/** Who the user is and where they stand: picture, name, e-mail, target exam and figures. */
export function ProfileHeader({ me, walletOn, isPaid, actions }: ProfileHeaderProps) {
  // Makes the optional record readable for the lines below. headerStats is given me itself, since
  // it copes with undefined: XP then reads '0'.
  const record = asMap(me);
  const name = asText(record.full_name);
  const email = asText(record.email);
  const exam = asText(record.target_exam);
  return (
    <GradientHeader padding={{ top: 20, left: 16, right: 16, bottom: 22 }}>
      <View style={styles.header}>
        <AvatarPicker avatarUrl={record.avatar_url} fullName={name} />
        <Text
          variant="headlineSmall"
          accessibilityRole="header"
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.name}
        >
          {name}
        </Text>
        {email !== '' ? (
          <Text style={styles.email} numberOfLines={1}>
            {email}
          </Text>
        ) : null}
        {exam !== '' ? (
          <View style={styles.chip}>
            <Icon name="flag_rounded" size={15} color={StatusColors.lockYellow} />
            <Text style={styles.chipText} numberOfLines={1}>
              {`${profileTexts.preparingFor}${exam}`}
            </Text>
          </View>
        ) : null}
        <HeaderStatsView stats={headerStats(me, walletOn, isPaid)} actions={actions} />
      </View>
    </GradientHeader>
  );
}

/**
 * The chip is capped at the header's width and its text may shrink, so a long exam name is cut on
 * its single line instead of running past the edge.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  name: { color: Palette.white, fontWeight: '800', marginTop: 12, textAlign: 'center' },
  email: { color: 'rgba(255, 255, 255, 0.75)', marginTop: 2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.14)',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginTop: 10,
    maxWidth: '100%',
  },
  chipText: { color: Palette.white, fontSize: 13, fontWeight: '600', flexShrink: 1 },
});
