/*
 * Adapts a question found by the search to the ordinary question tile. The tile does the opening
 * and closing; this code adds the colour of the question's guide and a footer link, which becomes
 * visible with the answer and leads to the guide's own page.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { nav } from '../../../core/navigation';
import { useAppTheme } from '../../../core/theme';
import { Icon } from '../../../widgets/common';
import { helpAccent } from '../help-colors';
import { helpTopicPath } from '../help-paths';
import type { HelpQuestionHit } from '../help-search';
import { fullGuide } from '../help-texts';
import type { HelpTopic } from '../help-topic';
import { HelpFaqTile } from './help-faq-tile';

/** A question of the help centre, in its guide's colour, with a link to the whole guide. */
export function HelpQuestionHitTile({ hit }: { hit: HelpQuestionHit }) {
  const theme = useAppTheme();
  return (
    <HelpFaqTile
      faq={hit.faq}
      color={helpAccent(theme, hit.topic.color)}
      footer={<FromGuide topic={hit.topic} />}
    />
  );
}

/**
 * Sits inside the tile's own pressable area. The innermost pressable takes the touch, so following
 * the link does not also close the tile.
 */
function FromGuide({ topic }: { topic: HelpTopic }) {
  const theme = useAppTheme();
  const accent = helpAccent(theme, topic.color);
  return (
    <Pressable
      onPress={() => void nav.push(helpTopicPath(topic.id))}
      accessibilityRole="link"
      style={styles.link}
    >
      <Icon name={topic.icon} size={16} color={accent} />
      <Text style={[styles.text, { color: accent }]} numberOfLines={1}>
        {fullGuide(topic.title)}
      </Text>
      <Icon name="arrow_forward_rounded" size={16} color={accent} />
    </Pressable>
  );
}

/**
 * The start margin of 54 equals the answer's start padding in `HelpFaqTile`, which puts the link
 * right under the answer's text.
 */
const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    marginStart: 54,
    marginEnd: 14,
    marginBottom: 14,
  },
  text: { fontSize: 13, fontWeight: '700', flexShrink: 1 },
});
