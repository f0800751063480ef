/*
 * Shows the about box through the shared overlay helper and hands that helper's promise back to
 * the caller. Dismissing the dialog and pressing its button both call the same close function with
 * no value, which is why the result type is undefined.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { appVersion } from '../../../core/app-version';
import { BrandLogo } from '../../../widgets/common';
import { openOverlay } from '../../../widgets/sheets';
import { profileTexts } from '../profile-texts';

/** The app's about box: its logo, name and version. */
export function showAboutDialog(): Promise<undefined> {
  // The dialog is permanently visible while mounted, so it goes away only through close, not by
  // switching a flag.
  return openOverlay<undefined>('dialog', (close) => (
    <Dialog visible onDismiss={() => close()}>
      <Dialog.Content>
        <View style={styles.body} testID="about-dialog">
          <BrandLogo size={56} />
          <View>
            <Text variant="titleLarge" style={styles.name}>
              {profileTexts.appName}
            </Text>
            <Text variant="bodyMedium">{appVersion}</Text>
          </View>
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <Button mode="text" onPress={() => close()}>
          {profileTexts.close}
        </Button>
      </Dialog.Actions>
    </Dialog>
  ));
}

const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingTop: 12 },
  name: { fontWeight: '800' },
});
