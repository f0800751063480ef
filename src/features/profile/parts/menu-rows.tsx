/*
 * Builds two menu rows as plain functions that return a MenuItem element. ProfileMenu calls them
 * inside a MenuGroup, so the group receives the rows themselves as children.
 */
import { nav } from '../../../core/navigation';
import { tr } from '../../../core/texts';
import { BrandColors, Palette } from '../../../core/theme';
import { aboutPath } from '../../about';
import { settingsPath } from '../profile-paths';
import { profileTexts } from '../profile-texts';
import { MenuItem } from './menu';

/** The settings row, for guests and users alike. */
export function settingsItem() {
  // The key lets a caller also place the row in an array.
  return (
    <MenuItem
      key="settings"
      icon="settings_rounded"
      color={Palette.blueGrey}
      title={tr('settings')}
      onPress={() => void nav.push(settingsPath())}
    />
  );
}

/** The about row, for guests and users alike. */
export function aboutItem() {
  return (
    <MenuItem
      key="about"
      icon="info_rounded"
      color={BrandColors.lightGreen}
      title={tr('about')}
      subtitle={profileTexts.aboutSub}
      onPress={() => void nav.push(aboutPath())}
    />
  );
}
