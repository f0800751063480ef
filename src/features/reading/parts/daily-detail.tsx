/*
 * Turns one daily item into a card, choosing the layout from the item's lock and its section's
 * shape. A locked item goes to a layout that shows at most its headline and a button to register
 * or get a plan; the others go to a layout for words, idioms, questions or facts. These layouts
 * share one tinted head card and put their further texts in titled blocks below it. Item fields
 * are untyped JSON, so they pass through text helpers, and most optional parts are left out when
 * blank. Only the question layout keeps state of its own: whether its answer has been revealed.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { asList, asText, textForm, type JsonMap } from '../../../core/json';
import { nav } from '../../../core/navigation';
import { SessionStatus } from '../../../core/session';
import { placePath } from '../../../core/shared-places';
import { tr } from '../../../core/texts';
import { StatusColors, useAppTheme, withOpacity } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { useReduceMotion } from '../../../platform/reduce-motion';
import {
  GradientButton,
  GradientIcon,
  Icon,
  IconTile,
  Pill,
  TierPill,
} from '../../../widgets/common';
import { tierLockText } from '../../../widgets/sheets';
import { ReadShape, type ReadSection } from '../read-section';
import { Chips, DailyBlock, Quote, SmartText } from './daily-blocks';
import { isLocked, showsTier } from './item-gate';
import { lineOf, serif } from './reading-type';

export interface DailyDetailProps {
  section: ReadSection;
  item: JsonMap;
}

const answerFadeMs = 220;

/**
 * Whitespace alone counts as blank, so an optional block with such a value is left out rather than
 * shown as a bare title.
 */
function blank(value: unknown): boolean {
  return asText(value).trim() === '';
}

/** A list's texts, trimmed, without blank ones (which would show as empty labels). */
function textsOf(value: unknown): string[] {
  return asList(value)
    .map((entry) => textForm(entry).trim())
    .filter((entry) => entry !== '');
}

/** The item's main text at the top of its card; facts have none. */
function Headline({ section, item }: DailyDetailProps) {
  const theme = useAppTheme();
  // Each shape keeps its main text under a different field. The default renders nothing because
  // FactDetail draws a fact's text itself.
  switch (section.shape) {
    case ReadShape.vocabulary:
      return (
        <Text selectable variant="headlineMedium" style={{ color: theme.colors.onSurface }}>
          {asText(item.word)}
        </Text>
      );
    case ReadShape.idiom:
      return (
        <Text
          selectable
          variant="headlineSmall"
          style={[styles.idiom, { color: theme.colors.onSurface }]}
        >
          {`“${asText(item.phrase)}”`}
        </Text>
      );
    case ReadShape.gk:
      return <SmartText text={asText(item.question)} size={20} weight="700" />;
    default:
      return null;
  }
}

function HeadCard({ section, item, children }: DailyDetailProps & { children?: ReactNode }) {
  const { color } = section;
  // Fill and border are the section's colour at 7% and 18% opacity. The wrapper with the top
  // margin is added only when there are children, so a card without them ends right below the icon
  // row.
  return (
    <View
      style={[
        styles.head,
        { backgroundColor: withOpacity(color, 0.07), borderColor: withOpacity(color, 0.18) },
      ]}
    >
      <View style={styles.headRow}>
        <IconTile icon={section.icon} color={color} size={40} />
        <View style={styles.flex} />
        {showsTier(item.access) ? <TierPill access={asText(item.access)} /> : null}
      </View>
      {children ? <View style={styles.headChildren}>{children}</View> : null}
    </View>
  );
}

function LockedDetail({ section, item }: DailyDetailProps) {
  const theme = useAppTheme();
  // The guest flag picks both the message and the button, so the two agree: a guest is asked to
  // register, anyone else is offered a plan. The title comes from the item's tier in both cases.
  const guest = useSession().status === SessionStatus.guest;
  // The access value may be of any JSON type, so it is passed on only when it is a string.
  const lock = tierLockText(typeof item.access === 'string' ? item.access : undefined);
  // Facts are tested here rather than left to Headline. An element that renders nothing still
  // counts as a child, so HeadCard would add its wrapper and leave an empty gap.
  const hasHeadline = section.shape !== ReadShape.fact;
  return (
    <View>
      <HeadCard section={section} item={item}>
        {hasHeadline ? <Headline section={section} item={item} /> : null}
      </HeadCard>
      <View style={styles.lock}>
        <GradientIcon icon="lock_rounded" size={64} gold />
        <Text variant="titleLarge" style={[styles.centred, styles.lockTitle]}>
          {lock.title}
        </Text>
        <Text style={[styles.centred, styles.lockText, { color: theme.colors.onSurfaceVariant }]}>
          {guest ? tr('locked_register') : lock.text}
        </Text>
        <View style={styles.lockButton}>
          {guest ? (
            <GradientButton
              label={tr('register')}
              onPress={() => void nav.push(placePath('register'))}
            />
          ) : (
            <GradientButton
              label={tr('get_plan')}
              gold
              onPress={() => void nav.push(placePath('plans'))}
            />
          )}
        </View>
      </View>
    </View>
  );
}

function WordDetail({ section, item }: DailyDetailProps) {
  const { color } = section;
  // Both lists are cleaned before the layout, since their lengths decide whether the blocks
  // appear. Synonyms are green and antonyms take the error colour in every section, while the
  // block bars keep the section's colour.
  const synonyms = textsOf(item.synonyms);
  const antonyms = textsOf(item.antonyms);
  return (
    <View>
      <HeadCard section={section} item={item}>
        <Headline section={section} item={item} />
        {item.pronunciation !== undefined && item.pronunciation !== null ? (
          <View style={styles.pronunciation}>
            <Pill
              text={textForm(item.pronunciation)}
              color={color}
              icon="record_voice_over_rounded"
            />
          </View>
        ) : null}
      </HeadCard>
      <DailyBlock title={tr('meaning')} color={color}>
        <SmartText text={asText(item.meaning)} size={17} />
      </DailyBlock>
      {!blank(item.example) ? (
        <DailyBlock title={tr('example')} color={color}>
          <Quote text={asText(item.example)} />
        </DailyBlock>
      ) : null}
      {synonyms.length > 0 ? (
        <DailyBlock title={tr('synonyms')} color={color}>
          <Chips texts={synonyms} color={StatusColors.brightGreen} />
        </DailyBlock>
      ) : null}
      {antonyms.length > 0 ? (
        <DailyBlock title={tr('antonyms')} color={color}>
          <Chips texts={antonyms} color={StatusColors.error} />
        </DailyBlock>
      ) : null}
    </View>
  );
}

function IdiomDetail({ section, item }: DailyDetailProps) {
  // The meaning block is drawn even when its text is empty; the Urdu meaning and the example
  // appear only when they hold text.
  const { color } = section;
  return (
    <View>
      <HeadCard section={section} item={item}>
        <Headline section={section} item={item} />
      </HeadCard>
      <DailyBlock title={tr('meaning')} color={color}>
        <SmartText text={asText(item.meaning)} size={17} />
      </DailyBlock>
      {!blank(item.meaning_ur) ? (
        <DailyBlock title={tr('meaning_urdu')} color={color}>
          <SmartText text={asText(item.meaning_ur)} size={17} />
        </DailyBlock>
      ) : null}
      {!blank(item.example) ? (
        <DailyBlock title={tr('example')} color={color}>
          <Quote text={asText(item.example)} />
        </DailyBlock>
      ) : null}
    </View>
  );
}

function GkDetail({ section, item }: DailyDetailProps) {
  const theme = useAppTheme();
  const reduce = useReduceMotion();
  // The answer starts hidden and nothing here hides it again. The flag lives in the mounted card,
  // so a card that is unmounted and mounted again asks for the tap once more.
  const [shown, setShown] = useState(false);
  // Created once through the state initializer, so re-renders keep the same value and do not
  // restart the fade at 0.
  const [fade] = useState(() => new Animated.Value(0));
  const { color } = section;
  const green = StatusColors.brightGreen;

  // Revealing takes two steps: the tap mounts the answer at opacity 0, then this effect raises it
  // to 1. With reduced motion it is set to 1 at once; leaving that out would keep the answer
  // mounted but invisible. If the motion setting changes during a fade, the cleanup stops the fade
  // and the effect sets the final value.
  useEffect(() => {
    if (!shown) return;
    if (reduce) {
      fade.setValue(1);
      return;
    }
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: answerFadeMs,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a running fade when the card unmounts or the effect runs again, so two animations do
    // not drive the same value.
    return () => animation.stop();
  }, [shown, reduce, fade]);

  // Either the button or the answer is rendered, so the answer and explanation are not in the
  // tree, nor open to a screen reader, before the tap. Both sit in the same faded view and appear
  // together.
  return (
    <View>
      <HeadCard section={section} item={item}>
        <View style={styles.questionRow}>
          <Text style={[styles.questionLabel, { color }]}>{tr('question').toUpperCase()}</Text>
          <View style={styles.flex} />
          {!blank(item.category) ? <Pill text={asText(item.category)} color={color} /> : null}
        </View>
        <View style={styles.questionText}>
          <Headline section={section} item={item} />
        </View>
      </HeadCard>
      <View style={styles.answerArea}>
        {shown ? (
          <Animated.View style={{ opacity: fade }}>
            <View style={[styles.answer, { backgroundColor: withOpacity(green, 0.1) }]}>
              <Icon name="check_circle_rounded" size={24} color={green} />
              <View style={styles.answerColumn}>
                <Text style={[styles.answerLabel, { color: green }]}>{tr('answer')}</Text>
                <SmartText text={asText(item.answer)} size={17} weight="700" />
              </View>
            </View>
            {!blank(item.explanation) ? (
              <DailyBlock title={tr('explanation')} color={color}>
                <SmartText text={asText(item.explanation)} size={16} />
              </DailyBlock>
            ) : null}
          </Animated.View>
        ) : (
          <Button
            mode="contained-tonal"
            onPress={() => setShown(true)}
            icon={({ size, color: tint }) => (
              <Icon name="visibility_rounded" size={size} color={tint} />
            )}
            textColor={theme.colors.onSecondaryContainer}
          >
            {tr('show_answer')}
          </Button>
        )}
      </View>
    </View>
  );
}

function FactDetail({ section, item }: DailyDetailProps) {
  const theme = useAppTheme();
  // A fact has no separate headline or blocks: its category and text both go inside the head card.
  return (
    <HeadCard section={section} item={item}>
      {!blank(item.category) ? (
        <View style={styles.factCategory}>
          <Pill text={asText(item.category)} color={section.color} />
        </View>
      ) : null}
      <SmartText text={asText(item.text)} size={19} weight="600" color={theme.colors.onSurface} />
    </HeadCard>
  );
}

/** One daily item as a full card: its head and the blocks of its shape, or its lock. */
export function DailyDetail({ section, item }: DailyDetailProps) {
  // The lock is tested before the shape, so the layouts below can assume an open item and need no
  // check of their own. A new shape added to the switch is covered too, as long as this line stays
  // first.
  if (isLocked(item)) return <LockedDetail section={section} item={item} />;
  switch (section.shape) {
    case ReadShape.vocabulary:
      return <WordDetail section={section} item={item} />;
    case ReadShape.idiom:
      return <IdiomDetail section={section} item={item} />;
    case ReadShape.gk:
      return <GkDetail section={section} item={item} />;
    default:
      return <FactDetail section={section} item={item} />;
  }
}

/**
 * Single pills sit in row containers because a column would by default stretch them to the card's
 * width. The idiom line height is worked out from 24, so it has to change along with the font size
 * of its text variant.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  idiom: { fontFamily: serif.regular, lineHeight: lineOf(24, 1.3) },
  head: { padding: 20, borderWidth: 1, borderRadius: 24 },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  headChildren: { marginTop: 14 },
  pronunciation: { marginTop: 8, flexDirection: 'row' },
  lock: { alignItems: 'center', marginTop: 20 },
  centred: { textAlign: 'center' },
  lockTitle: { marginTop: 14 },
  lockText: { marginTop: 6 },
  lockButton: { marginTop: 18, width: 240 },
  questionRow: { flexDirection: 'row', alignItems: 'center' },
  questionLabel: { fontSize: 11.5, fontWeight: '800', letterSpacing: 0.8 },
  questionText: { marginTop: 8 },
  answerArea: { marginTop: 16 },
  answer: { flexDirection: 'row', padding: 16, borderRadius: 18, gap: 10 },
  answerColumn: { flex: 1, gap: 4 },
  answerLabel: { fontSize: 12.5, fontWeight: '800' },
  factCategory: { flexDirection: 'row', marginBottom: 12 },
});
