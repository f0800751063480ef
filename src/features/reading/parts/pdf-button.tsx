import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { tr } from '../../../core/texts';
import { BrandColors, StatusColors } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { Icon } from '../../../widgets/common';
import { ButtonTooltip } from '../../../widgets/screen';
import { exportAllowed } from '../pdf/run-export';

export interface PdfButtonProps {
  onPressed: () => void;
}

/**
 * The app-bar button that saves a reading PDF. Everyone may tap it; a member who may not export
 * sees a gold mark on it, and the lock sheet on a tap.
 */
export function PdfButton({ onPressed }: PdfButtonProps) {
  useSession();
  const allowed = exportAllowed();
  const label = allowed ? tr('pdf_export') : tr('pdf_export_pro');
  return (
    <ButtonTooltip title={label}>
      <IconButton
        accessibilityLabel={label}
        onPress={onPressed}
        icon={({ size, color }) => (
          <View>
            <Icon name="picture_as_pdf_outlined" size={size} color={color} />
            {allowed ? null : (
              <View style={styles.badge} testID="pdf-pro-badge">
                <Icon name="workspace_premium_rounded" size={11} color={BrandColors.darkGreen} />
              </View>
            )}
          </View>
        )}
      />
    </ButtonTooltip>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -6,
    top: -4,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: StatusColors.lockYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
