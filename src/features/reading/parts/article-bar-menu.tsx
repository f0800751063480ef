import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton, List } from 'react-native-paper';

import { tr } from '../../../core/texts';
import { paperIcon } from '../../../widgets/common';
import { ButtonTooltip } from '../../../widgets/screen';
import { showOverlay, type OverlayHandle } from '../../../widgets/sheets';
import { showHelpSheet } from '../../help';
import { heldScale, textScale as scaleLimits } from '../article-rules';
import { articleMenuTexts } from '../reading-texts';

export interface ArticleBarMenuProps {
  scale: number;
  onTextScale: (scale: number) => void;
}

interface MenuSheetProps extends ArticleBarMenuProps {
  onHelp: () => void;
}

/** The sheet of the bar's less used actions: the text size, which it keeps open for, and help. */
function MenuSheet({ scale, onTextScale, onHelp }: MenuSheetProps) {
  return (
    <View style={styles.sheet}>
      <View style={styles.sizes}>
        <Button
          mode="outlined"
          icon={paperIcon('text_decrease')}
          accessibilityLabel="A-"
          disabled={scale <= scaleLimits.min}
          onPress={() => onTextScale(heldScale(scale - scaleLimits.step))}
          style={styles.size}
        >
          A-
        </Button>
        <Button
          mode="outlined"
          icon={paperIcon('text_increase')}
          accessibilityLabel="A+"
          disabled={scale >= scaleLimits.max}
          onPress={() => onTextScale(heldScale(scale + scaleLimits.step))}
          style={styles.size}
        >
          A+
        </Button>
      </View>
      <List.Item
        title={articleMenuTexts.help}
        left={(props) => <List.Icon {...props} icon={paperIcon('help_outline')} />}
        onPress={onHelp}
        accessibilityRole="button"
      />
    </View>
  );
}

/**
 * The bar's "More" button: the text size and the help topic sit in a sheet, so the article's
 * bar keeps room for a readable title on a narrow phone.
 */
export function ArticleBarMenu({ scale, onTextScale }: ArticleBarMenuProps) {
  const open = useRef<OverlayHandle<void> | undefined>(undefined);
  const sheet = () => (
    <MenuSheet
      scale={scale}
      onTextScale={onTextScale}
      onHelp={() => {
        open.current?.close();
        void showHelpSheet('articles');
      }}
    />
  );
  // The open sheet follows the scale, so its buttons are disabled at the ends.
  useEffect(() => {
    open.current?.update(sheet());
  });
  useEffect(() => () => open.current?.close(), []);

  const show = () => {
    const handle = showOverlay<void>('sheet', () => sheet());
    open.current = handle;
    void handle.closed.then(() => {
      if (open.current === handle) open.current = undefined;
    });
  };
  return (
    <ButtonTooltip title={tr('more')}>
      <IconButton
        accessibilityLabel={tr('more')}
        icon={paperIcon('more_vert')}
        onPress={show}
        style={styles.button}
      />
    </ButtonTooltip>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  sizes: { flexDirection: 'row', gap: 12, paddingTop: 8 },
  size: { flex: 1 },
  button: { marginHorizontal: 0 },
});
