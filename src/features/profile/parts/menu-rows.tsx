import { nav } from '../../../core/navigation';
import { tr } from '../../../core/texts';
import { aboutPath } from '../../about';
import { settingsPath } from '../profile-paths';
import { profileTexts } from '../profile-texts';
import { MenuItem } from './menu';

/** The settings row, for guests and users alike. */
export function settingsItem() {
  return (
    <MenuItem
      key="settings"
      icon="settings_rounded"
      color="#607D8B"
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
      color="#1E9E57"
      title={tr('about')}
      subtitle={profileTexts.aboutSub}
      onPress={() => void nav.push(aboutPath())}
    />
  );
}
