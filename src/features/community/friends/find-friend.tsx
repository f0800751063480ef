/*
 * Runs the search for a friend as two overlays, one after the other. The dialog cleans and checks
 * the typed ID, asks FriendsApi for the person and closes with what it found; the sheet then reads
 * friendship_status through relationLook and offers a button or only a reason. Nothing here sends
 * or accepts a request: findFriendById returns the person, and its caller acts on it. As the user
 * can leave during each wait, mounted is asked again after it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Dialog, HelperText, Text, TextInput } from 'react-native-paper';

import { isApiException } from '../../../core/api-exception';
import type { IconName } from '../../../core/icons';
import { asInt, asText, textForm, type JsonMap } from '../../../core/json';
import { Session } from '../../../core/session';
import { tr } from '../../../core/texts';
import { useAppTheme } from '../../../core/theme';
import { FilledButton, GradientButton, Icon, Pill } from '../../../widgets/common';
import { openOverlay, useMounted } from '../../../widgets/sheets';
import { UserAvatar } from '../parts/user-avatar';
import { FriendsApi } from './friends-api';
import { friendsTexts, searchingFor } from './friends-texts';

/** A person found by public ID, with the ID as the user typed it. */
export interface FoundFriend {
  /**
   * The record as the backend gave it; its fields are read through asText, asInt and textForm
   * where they are shown.
   */
  user: JsonMap;
  publicId: string;
}

/** Public IDs are six digits. */
export const publicIdLength = 6;

/** What the field keeps of a typed text: its digits, six at most. */
export function idDigits(text: string): string {
  // The digits are picked before the cut, so separators do not use up places: "12-34 567" gives
  // "123456", while cutting first would leave only "1234".
  return text.replace(/\D/g, '').slice(0, publicIdLength);
}

/**
 * Read at each search and in text form, so that it can be compared with the typed ID by ===.
 */
function ownPublicId(): string {
  return textForm(Session.I.me?.public_id);
}

interface FindDialogProps {
  api: FriendsApi;
  /**
   * Called with the person after a successful search, and with nothing on Cancel or dismissal.
   */
  close: (found?: FoundFriend) => void;
}

/** The dialog that takes a friend's public ID and looks the person up. */
function FindByIdDialog({ api, close }: FindDialogProps) {
  const theme = useAppTheme();
  const mounted = useMounted();
  const [text, setText] = useState('');
  const [searching, setSearching] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);

  const find = async () => {
    const id = text.trim();
    // The keyboard's search key calls find directly, past the disabled state of the button, so a
    // running search has to be refused here as well. An incomplete ID is ignored without an error.
    if (searching || id.length !== publicIdLength) return;
    // The user's own ID is answered on the spot, without a request.
    if (id === ownPublicId()) {
      setError(friendsTexts.ownId);
      return;
    }
    setSearching(true);
    // An error has precedence in the text below the field, so an old one would otherwise stay
    // beside the spinner.
    setError(undefined);
    try {
      const user = await api.findById(id);
      // The dialog may have been dismissed during the request, and then the answer is dropped.
      // searching stays true on success, as the dialog closes anyway.
      if (mounted()) close({ user, publicId: id });
    } catch (failure) {
      if (!mounted()) return;
      setSearching(false);
      // An ApiException brings a text for the user; anything else gets the general one.
      setError(isApiException(failure) ? failure.readable : friendsTexts.searchFailed);
    }
  };

  // During a search the field and the find button are disabled, but Cancel and dismissal still
  // work, so a slow request does not hold the user.
  return (
    <Dialog visible onDismiss={() => close()}>
      <Dialog.Icon
        icon={() => (
          <Icon name="person_add_alt_1_rounded" size={24} color={theme.colors.secondary} />
        )}
      />
      <Dialog.Title style={styles.center}>{friendsTexts.findTitle}</Dialog.Title>
      <Dialog.Content>
        <TextInput
          value={text}
          onChangeText={(typed) => {
            // The state keeps only the cleaned text, so the field never shows a letter for long.
            // The first edit after a failure also removes its message and brings the helper back.
            setText(idDigits(typed));
            if (error !== undefined) setError(undefined);
          }}
          placeholder={friendsTexts.idHint}
          accessibilityLabel={friendsTexts.idLabel}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={publicIdLength}
          autoFocus
          disabled={searching}
          error={error !== undefined}
          returnKeyType="search"
          onSubmitEditing={() => void find()}
          style={styles.field}
          contentStyle={styles.fieldText}
        />
        {error !== undefined ? (
          <HelperText type="error">{error}</HelperText>
        ) : searching ? null : (
          <HelperText type="info">{friendsTexts.idHelper}</HelperText>
        )}
        {searching ? (
          <View style={styles.searching}>
            <ActivityIndicator size={14} />
            <Text style={{ color: theme.colors.onSurfaceVariant }}>{searchingFor(text)}</Text>
          </View>
        ) : null}
      </Dialog.Content>
      <Dialog.Actions>
        <Button mode="text" onPress={() => close()}>
          {tr('cancel')}
        </Button>
        <FilledButton
          disabled={searching}
          onPress={() => void find()}
          style={styles.find}
          contentStyle={styles.findContent}
          accessibilityLabel={friendsTexts.find}
        >
          {searching ? (
            <ActivityIndicator size={18} color={theme.colors.onPrimary} />
          ) : (
            friendsTexts.find
          )}
        </FilledButton>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * relationLook fills exactly one of the two, and FoundSheet looks at the pill first.
 */
interface RelationLook {
  /** The pill that says why nothing can be done, or none when the button stands there. */
  pill?: { text: string; icon: IconName };
  button?: string;
}

/** What the found person's sheet shows for where the user stands with them. */
export function relationLook(status: string): RelationLook {
  // A rejected or cancelled request gives a pill, so it cannot be sent again from here. Only an
  // incoming request turns the button into accepting.
  switch (status) {
    case 'accepted':
      return { pill: { text: friendsTexts.already, icon: 'people_rounded' } };
    case 'pending_outgoing':
      return { pill: { text: friendsTexts.requestSent, icon: 'schedule_rounded' } };
    case 'blocked':
      return { pill: { text: friendsTexts.notAvailable, icon: 'block_rounded' } };
    case 'rejected':
      return { pill: { text: friendsTexts.requestRejected, icon: 'dnd_forwardslash_rounded' } };
    case 'cancelled':
      return { pill: { text: friendsTexts.askedOnce, icon: 'undo_rounded' } };
    case 'pending_incoming':
      return { button: friendsTexts.acceptRequest };
    // Any status not listed above counts as no relation yet and offers to send a request.
    default:
      return { button: friendsTexts.sendRequest };
  }
}

/** The found person and, when something can be done, the button that does it. */
function FoundSheet({ user, close }: { user: JsonMap; close: (act?: boolean) => void }) {
  const theme = useAppTheme();
  // The fallback label further down satisfies the optional type; relationLook sets a button text
  // whenever it gives no pill.
  const look = relationLook(asText(user.friendship_status));
  return (
    <View style={styles.sheet} testID="found-friend">
      <UserAvatar user={user} radius={36} />
      <Text variant="titleLarge" style={styles.center}>
        {asText(user.full_name)}
      </Text>
      <Text style={[styles.center, { color: theme.colors.onSurfaceVariant }]}>
        {`ID ${textForm(user.public_id)}${friendsTexts.separator}${asInt(user.xp_total)} ${tr('xp')}`}
      </Text>
      <View style={styles.action}>
        {look.pill ? (
          <Pill
            text={look.pill.text}
            icon={look.pill.icon}
            color={theme.colors.primary}
            style={styles.pill}
          />
        ) : (
          <GradientButton
            label={look.button ?? friendsTexts.sendRequest}
            icon="person_add_alt_1_rounded"
            onPress={() => close(true)}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Looks a friend up by public ID: the dialog to type it, then the sheet with the person found.
 * Gives the person and the typed ID once the user chose to act, else nothing (also when the
 * calling view has gone meanwhile).
 */
export async function findFriendById(
  mounted: () => boolean,
  api: FriendsApi = new FriendsApi(),
): Promise<FoundFriend | undefined> {
  const found = await openOverlay<FoundFriend>('dialog', (close) => (
    <FindByIdDialog api={api} close={close} />
  ));
  // Dismissing the dialog gives nothing, and a view that has gone must not get a sheet on top of
  // whatever came after it.
  if (!found || !mounted()) return undefined;
  const act = await openOverlay<boolean>('sheet', (close) => (
    <FoundSheet user={found.user} close={close} />
  ));
  // Only the button closes the sheet with true; swiping it away or leaving the view counts as no
  // choice.
  return act === true && mounted() ? found : undefined;
}

/**
 * The find button has a minimum width, so it does not shrink below 88 when the small spinner takes
 * the place of its label.
 */
const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  field: { backgroundColor: 'transparent' },
  fieldText: { fontSize: 24, fontWeight: '800', letterSpacing: 6, textAlign: 'center' },
  searching: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  find: { minWidth: 88 },
  findContent: { minHeight: 44 },
  sheet: { alignItems: 'center', gap: 8, paddingHorizontal: 24, paddingBottom: 24 },
  action: { alignSelf: 'stretch', alignItems: 'center', marginTop: 12 },
  pill: { alignSelf: 'center' },
});
