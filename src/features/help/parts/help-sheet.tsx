import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { nav } from '../../../core/navigation';
import { Palette, useAppTheme } from '../../../core/theme';
import { Icon, OutlinedButton } from '../../../widgets/common';
import { openOverlay, SheetDragArea } from '../../../widgets/sheets';
import { helpCenterPath } from '../help-paths';
import { HelpProgress } from '../help-progress';
import { helpTexts } from '../help-texts';
import { helpTopic, type HelpTopic } from '../help-topic';
import { HelpGuideHeader } from './help-guide-header';
import { HelpTopicBody } from './help-topic-body';

/**
 * The sheet opens at 86 % of the screen below the status bar and may be dragged anywhere between
 * 45 % and 96 %; let go well below that, it closes.
 */
const sheetLayout = { snaps: [0.45, 0.86, 0.96], initial: 0.86, free: true } as const;

/**
 * Opens the quick guide of a guide over the current screen and settles when it closes; settles
 * at once, showing nothing, when no guide has the id. The guide counts as read from the moment
 * the sheet opens, so every button for it loses its dot.
 */
export async function openHelpSheet(id: string): Promise<void> {
  const topic = helpTopic(id);
  if (!topic) return;
  HelpProgress.I.markSeen(topic.id);
  const next = await openOverlay<SheetExit>(
    'sheet',
    (close) => <HelpSheet topic={topic} onLeave={close} />,
    { layout: { ...sheetLayout, handle: false } },
  );
  if (next === 'browse') void nav.push(helpCenterPath());
}

/** How the sheet was left: for the help centre, or simply closed. */
type SheetExit = 'browse' | 'close';

interface HelpSheetProps {
  topic: HelpTopic;
  onLeave: (exit: SheetExit) => void;
}

/** The guide's gradient header, which drags the sheet, above its scrolling steps and questions. */
function HelpSheet({ topic, onLeave }: HelpSheetProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.column} testID="help-sheet">
      <SheetDragArea>
        <HelpGuideHeader
          topic={topic}
          eyebrow={helpTexts.quickGuide}
          handle={<View style={styles.handle} />}
          trailing={
            <IconButton
              icon={({ size }) => <Icon name="close_rounded" size={size} color={Palette.white} />}
              onPress={() => onLeave('close')}
              accessibilityLabel={helpTexts.close}
            />
          }
        />
      </SheetDragArea>
      <ScrollView
        style={{ backgroundColor: theme.colors.background }}
        contentContainerStyle={styles.body}
      >
        <HelpTopicBody topic={topic} />
        <OutlinedButton
          onPress={() => onLeave('browse')}
          icon={({ size, color }) => <Icon name="support_rounded" size={size} color={color} />}
          style={styles.browse}
        >
          {helpTexts.browseAll}
        </OutlinedButton>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  body: { paddingBottom: 24 },
  handle: { width: 42, height: 5, borderRadius: 3, backgroundColor: 'rgba(255, 255, 255, 0.45)' },
  browse: { marginHorizontal: 20, marginTop: 24 },
});
