/*
 * Lets a member edit their own details and sends the server only what has changed.
 * EditProfileScreen loads the record through one ProfileApi and hands both to ProfileForm, while a
 * guest gets the lock and no load. The form keeps a starting body, fixed when it opens, beside the
 * live texts and gender. On Save the live values go through the same profileBody as the starting
 * ones, and changedFields compares the two; without that shared step, untouched fields could look
 * changed. With no difference the screen just closes, otherwise the save and the session refresh
 * run before it goes back.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { Menu, Text, TextInput, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IconName } from '../../../core/icons';
import { asOptText, asText, type JsonMap } from '../../../core/json';
import { nav } from '../../../core/navigation';
import { Session, SessionStatus } from '../../../core/session';
import { tr } from '../../../core/texts';
import { useAppTheme } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { AsyncBody, LockedView } from '../../../widgets/async-body';
import { GradientButton, Icon, paperIcon } from '../../../widgets/common';
import { runAction, useMounted } from '../../../widgets/sheets';
import { ScreenTopBar } from '../../../widgets/top-bar';
import { HelpButton } from '../../help';
import { changedFields, profileBody, profileTextKeys, type ProfileTextKey } from '../profile-body';
import { ProfileApi } from '../profile-api';
import { profilePath } from '../profile-paths';
import { profileTexts } from '../profile-texts';

interface FieldLook {
  label: string;
  icon: IconName;
  keyboard: KeyboardTypeOptions;
  /**
   * Set for the full name alone: the keyboard then capitalises each word. Left out, the field
   * falls back to 'sentences'.
   */
  words?: boolean;
}

/**
 * The switch has no default on purpose of its return type: under strict type checks a key added to
 * ProfileTextKey does not compile until it has a look here.
 */
function fieldLook(key: ProfileTextKey): FieldLook {
  switch (key) {
    case 'full_name':
      return {
        label: tr('full_name'),
        icon: 'person_outline_rounded',
        keyboard: 'default',
        words: true,
      };
    case 'phone':
      return { label: tr('phone'), icon: 'phone_outlined', keyboard: 'phone-pad' };
    case 'whatsapp':
      return { label: tr('whatsapp'), icon: 'chat_outlined', keyboard: 'phone-pad' };
    case 'city':
      return { label: tr('city'), icon: 'location_city_outlined', keyboard: 'default' };
    case 'target_exam':
      return { label: profileTexts.targetExam, icon: 'flag_outlined', keyboard: 'default' };
  }
}

/**
 * The value is what goes to the server and the label is what the member sees, so a label can be
 * reworded freely while a changed value would no longer match stored records.
 */
const genders = [
  { value: 'male', label: profileTexts.male },
  { value: 'female', label: profileTexts.female },
  { value: 'other', label: profileTexts.other },
] as const;

/**
 * A menu dressed as a text field. The input is read-only and takes no touches, so a tap goes
 * through to the ripple around it, which opens the menu and also carries the accessibility label
 * with the current choice.
 */
function GenderField({
  value,
  onChange,
}: {
  value: string | undefined;
  onChange: (gender: string) => void;
}) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  // A missing gender, or one that is not in the list, shows as an empty field. The form still
  // holds the value as it came, so it is not sent as a change unless the member picks another.
  const shown = genders.find((g) => g.value === value)?.label ?? '';
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      anchor={
        <TouchableRipple
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={`${tr('gender')}: ${shown}`}
          testID="gender-field"
        >
          <View pointerEvents="none">
            <TextInput
              mode="outlined"
              label={tr('gender')}
              value={shown}
              editable={false}
              left={<TextInput.Icon icon={paperIcon('wc_rounded')} />}
              right={<TextInput.Icon icon={paperIcon('arrow_drop_down')} />}
            />
          </View>
        </TouchableRipple>
      }
    >
      {genders.map((g) => (
        <Menu.Item
          key={g.value}
          title={g.label}
          onPress={() => {
            // The menu does not close by itself when an item is pressed, so both steps are needed.
            // Picking the current gender again only closes it.
            onChange(g.value);
            setOpen(false);
          }}
          trailingIcon={
            g.value === value
              ? ({ size }) => <Icon name="check_rounded" size={size} color={theme.colors.primary} />
              : undefined
          }
        />
      ))}
    </Menu>
  );
}

/**
 * Turns the record into plain texts, since the inputs work on strings. The cast of the empty
 * object holds only because the loop then fills each key of profileTextKeys; a key missing from
 * that list would be undefined in spite of the type.
 */
function startFields(me: JsonMap): Record<ProfileTextKey, string> {
  const start = {} as Record<ProfileTextKey, string>;
  for (const key of profileTextKeys) start[key] = asText(me[key]);
  return start;
}

/** The form over the record as the server gave it: only what the member changes is sent. */
function ProfileForm({ me, api }: { me: JsonMap; api: ProfileApi }) {
  const theme = useAppTheme();
  const mounted = useMounted();
  const insets = useSafeAreaInsets();
  // Worked out once and never set again, so edits and later renders cannot move the base of the
  // comparison. It is a tidied body and not the raw record: ' CSS 2027 ' typed over 'CSS 2027'
  // then counts as no change.
  const [start] = useState(() => profileBody(startFields(me), asOptText(me.gender)));
  const [fields, setFields] = useState(() => startFields(me));
  const [gender, setGender] = useState(() => asOptText(me.gender));
  const [busy, setBusy] = useState(false);
  // A ref beside the busy state because it changes at once. The state is seen only after the next
  // render, so two quick taps could both find it false.
  const running = useRef(false);

  const save = async () => {
    if (running.current) return;
    // For example, phone '   ' and city '  Multan ' over a filled record give { phone: null, city:
    // 'Multan' }; the other fields are left out.
    const changed = changedFields(profileBody(fields, gender), start);
    if (Object.keys(changed).length === 0) {
      nav.back(profilePath());
      return;
    }
    // There is no await between the check at the top and this line, so a second call cannot slip
    // in between.
    running.current = true;
    setBusy(true);
    const saved = await runAction(
      async () => {
        // The refresh waits for the save, so the session reads the new record. Both are inside the
        // action, so the success message comes only when the session is up to date too.
        await api.saveProfile(changed);
        await Session.I.refreshMe();
      },
      { success: profileTexts.saved, mounted },
    );
    running.current = false;
    // The member may have left while the save was running. Going back then would close a screen
    // they have since moved to, so nothing more is done.
    if (!mounted()) return;
    setBusy(false);
    // After a failure the form stays open with all that was typed, ready for another try.
    if (saved) nav.back(profilePath());
  };

  return (
    <ScrollView
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}
      keyboardShouldPersistTaps="handled"
    >
      <View
        style={[
          styles.card,
          { backgroundColor: theme.colors.surface, borderColor: theme.colors.outlineVariant },
        ]}
      >
        {profileTextKeys.map((key) => {
          const look = fieldLook(key);
          return (
            <TextInput
              key={key}
              mode="outlined"
              label={look.label}
              accessibilityLabel={look.label}
              value={fields[key]}
              onChangeText={(text) => setFields((now) => ({ ...now, [key]: text }))}
              keyboardType={look.keyboard}
              autoCapitalize={look.words ? 'words' : 'sentences'}
              left={<TextInput.Icon icon={paperIcon(look.icon)} />}
              testID={`field-${key}`}
            />
          );
        })}
        <GenderField value={gender} onChange={setGender} />
      </View>
      <View style={styles.note}>
        <Icon name="shield_outlined" size={16} color={theme.colors.onSurfaceVariant} />
        <Text style={[styles.noteText, { color: theme.colors.onSurfaceVariant }]}>
          {profileTexts.privacyNote}
        </Text>
      </View>
      <View style={styles.save}>
        <GradientButton
          label={tr('save')}
          icon="check_rounded"
          loading={busy}
          onPress={() => void save()}
          testID="save-profile"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The user's own details. The form opens only on the record loaded from the server (an error
 * with Retry while it cannot be had), so a field is never shown empty for want of a record; a
 * guest sees the account lock.
 */
export function EditProfileScreen() {
  const theme = useAppTheme();
  const session = useSession();
  const [api] = useState(() => new ProfileApi());
  // The api is made once and the callback depends on it alone, so AsyncBody gets the same loader
  // at each render, also when the session refresh after a save renders this screen again.
  const load = useCallback(() => api.me(), [api]);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScreenTopBar
        title={profileTexts.editProfile}
        back={profilePath()}
        end={<HelpButton topicId="profile" size={40} />}
      />
      {session.status === SessionStatus.guest ? (
        <LockedView plan={false} />
      ) : (
        <AsyncBody load={load} builder={(me) => <ProfileForm me={me} api={api} />} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  card: { borderRadius: 20, borderWidth: StyleSheet.hairlineWidth, padding: 16, gap: 12 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 14 },
  noteText: { flex: 1, fontSize: 12.5 },
  save: { marginTop: 20 },
});
