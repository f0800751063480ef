/*
 * Lays out the top bar of an article page and passes its presses on. The save state lives in the
 * toggle handed in, and the text scale belongs to the caller, so the bar itself holds neither.
 * Saving and scaling go back through callbacks, whereas going back and exporting the PDF are
 * started here.
 */
import { StyleSheet, View } from 'react-native';
import { Appbar, IconButton } from 'react-native-paper';

import type { JsonMap } from '../../../core/json';
import { nav } from '../../../core/navigation';
import { tr } from '../../../core/texts';
import { useAppTheme, useComponentStyles } from '../../../core/theme';
import { PopIcon, useToggleState, type OptimisticToggle } from '../../../widgets/reactions';
import { ButtonTooltip } from '../../../widgets/screen';
import { useMounted } from '../../../widgets/sheets';
import { topBarTexts } from '../../../widgets/top-bar';
import { PdfExport } from '../pdf/pdf-export';
import { readPath } from '../reading-paths';
import { ArticleBarMenu } from './article-bar-menu';
import { PdfButton } from './pdf-button';

export interface ArticleTopBarProps {
  article: JsonMap;
  /** The bar's title: the kind's name in English. */
  title: string;
  /**
   * The bar reads this toggle but does not flip or dispose it; a press just calls onSave, and the
   * owner does the rest.
   */
  save: OptimisticToggle;
  /** The kind's colour, which the save mark takes once saved. */
  color: string;
  onSave: () => void;
  scale: number;
  onTextScale: (scale: number) => void;
}

/** The article page's bar: back, the kind, and the PDF, save and text size buttons. */
export function ArticleTopBar({
  article,
  title,
  save,
  color,
  onSave,
  scale,
  onTextScale,
}: ArticleTopBarProps) {
  const theme = useAppTheme();
  const components = useComponentStyles();
  // Handed to the PDF export as a function, not as a value, so that the export can ask about the
  // page at a later moment.
  const mounted = useMounted();
  return (
    <Appbar.Header style={{ backgroundColor: components.appBar.backgroundColor }}>
      <Appbar.BackAction
        onPress={() => nav.back(readPath())}
        accessibilityLabel={topBarTexts.back}
      />
      <Appbar.Content title={title} titleStyle={theme.fonts.titleMedium} />
      <PdfButton onPressed={() => void PdfExport.article(mounted, article)} />
      <SaveButton save={save} color={color} onPress={onSave} />
      <ArticleBarMenu scale={scale} onTextScale={onTextScale} />
      <View style={styles.barEnd} />
    </Appbar.Header>
  );
}

/**
 * Reads the toggle through its hook here, so the button can follow a change by itself. The label
 * serves both the tooltip and the screen reader, which keeps the two in step.
 */
function SaveButton({
  save,
  color,
  onPress,
}: {
  save: OptimisticToggle;
  color: string;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  const { value } = useToggleState(save);
  const label = value ? tr('saved') : tr('save');
  return (
    <ButtonTooltip title={label}>
      <IconButton
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.barButton}
        icon={() => (
          <PopIcon
            active={value}
            icon="bookmark_border_rounded"
            activeIcon="bookmark_rounded"
            color={theme.colors.onSurface}
            activeColor={color}
            size={22}
          />
        )}
      />
    </ButtonTooltip>
  );
}

/**
 * The fixed space at the end keeps the last button off the screen's edge.
 */
const styles = StyleSheet.create({
  barEnd: { width: 8 },
  // The bar holds five buttons and the help; tight buttons leave the title room on small phones.
  barButton: { marginHorizontal: 0 },
});
