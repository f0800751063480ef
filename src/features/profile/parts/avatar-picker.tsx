/*
 * Shows the profile picture and runs the change of it: a tap opens the image picker, the chosen
 * image is uploaded, and a flag swaps the button for a spinner in the meantime. The new picture is
 * not kept here, since what is drawn comes from the avatarUrl prop. The user may leave during
 * either wait, so mounted() is asked before state is touched or an error shown.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, TouchableRipple } from 'react-native-paper';

import { asText } from '../../../core/json';
import { BrandColors, Palette } from '../../../core/theme';
import { pickImage } from '../../../platform/image-picker';
import { Avatar, hitSlopFor, Icon } from '../../../widgets/common';
import { handleError, runAction, useMounted } from '../../../widgets/sheets';
import { uploadAvatar } from '../avatar-upload';
import { profileTexts } from '../profile-texts';

export interface AvatarPickerProps {
  avatarUrl: unknown;
  fullName: string;
}

const radius = 48;
const ring = 3;

/** The user's picture (or initial) in a gold ring, with the button that uploads a new one. */
export function AvatarPicker({ avatarUrl, fullName }: AvatarPickerProps) {
  const mounted = useMounted();
  const [uploading, setUploading] = useState(false);
  const picture = asText(avatarUrl);

  const pick = async () => {
    let picked;
    try {
      picked = await pickImage({ maxWidth: 512, maxHeight: 512, quality: 80 });
    } catch (error) {
      // A failed pick is reported only while the screen is still there. Returning here needs no
      // clean-up, because the uploading flag has not been raised yet.
      if (mounted()) handleError(error);
      return;
    }
    // No image means nothing to upload, so the flow ends without a message. The flag goes up only
    // after this check, so the spinner stands for the upload and not for the time spent choosing.
    if (!picked || !mounted()) return;
    setUploading(true);
    await runAction(() => uploadAvatar(picked), { success: profileTexts.photoUpdated, mounted });
    if (mounted()) setUploading(false);
  };

  return (
    <View style={styles.frame}>
      <Avatar
        url={picture}
        name={fullName}
        radius={radius}
        ring={ring}
        label={profileTexts.profilePhoto}
        testID="avatar-picture"
      />
      <View style={styles.buttonPlace}>
        {uploading ? (
          <View style={styles.button} testID="avatar-uploading">
            <ActivityIndicator size={16} color={BrandColors.green} />
          </View>
        ) : (
          <TouchableRipple
            onPress={() => void pick()}
            borderless
            style={styles.button}
            hitSlop={hitSlopFor(34)}
            accessibilityRole="button"
            accessibilityLabel={profileTexts.changePhoto}
          >
            <Icon name="camera_alt_rounded" size={18} color={BrandColors.green} />
          </TouchableRipple>
        )}
      </View>
    </View>
  );
}

/**
 * The ring is counted outside the radius on both sides: 2 * (48 + 3) = 102. The frame uses this
 * size so that the button, placed at its right and bottom edges, lines up with the picture.
 */
const size = 2 * (radius + ring);

const styles = StyleSheet.create({
  frame: { width: size, height: size },
  buttonPlace: { position: 'absolute', right: 0, bottom: 0 },
  button: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
  },
});
