import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { nav } from '../../core/navigation';
import { placePath } from '../../core/shared-places';
import { tr } from '../../core/texts';
import { useAppTheme } from '../../core/theme';
import { useSession } from '../../core/use-session';
import { GradientButton, GradientIcon } from '../common';
import { asksForAccount, lockTextFor } from '../sheets';

export interface LockedViewProps {
  /** The content needs a paid plan; false: it needs an account. */
  plan: boolean;
  /** The tier the content needs, "basic" or "pro". */
  tier?: string | null;
  /** Placed inside a list as it is, instead of centred in its own scroll view. */
  inline?: boolean;
}

/** Full-area lock in place of content: an account for guests, else the plan it needs. */
export function LockedView({ plan, tier, inline = false }: LockedViewProps) {
  const theme = useAppTheme();
  // Re-renders when the session changes, e.g. a guest who signs in.
  useSession();
  const register = asksForAccount(plan);
  const { title, text } = lockTextFor(register, tier);
  const body = (
    <View style={[styles.column, inline ? styles.inline : null]}>
      <GradientIcon
        icon={register ? 'lock_person_rounded' : 'workspace_premium_rounded'}
        size={84}
        gold={!register}
      />
      <Text variant="titleLarge" style={styles.title}>
        {title}
      </Text>
      <Text variant="bodyMedium" style={[styles.text, { color: theme.colors.onSurfaceVariant }]}>
        {text}
      </Text>
      <View style={styles.button}>
        <GradientButton
          label={register ? tr('register') : tr('get_plan')}
          gold={!register}
          onPress={() => void nav.push(placePath(register ? 'register' : 'plans'))}
        />
      </View>
    </View>
  );
  if (inline) return body;
  return <ScrollView contentContainerStyle={styles.centred}>{body}</ScrollView>;
}

const styles = StyleSheet.create({
  centred: { flexGrow: 1, justifyContent: 'center', padding: 32 },
  column: { alignItems: 'center' },
  inline: { padding: 32 },
  title: { marginTop: 20, textAlign: 'center' },
  text: { marginTop: 8, textAlign: 'center' },
  button: { width: 240, marginTop: 24 },
});
