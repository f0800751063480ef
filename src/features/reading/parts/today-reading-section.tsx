/*
 * Draws the home tab's block of today's reading from a single overview map. The exported component
 * puts a header above a loader, which hands the loaded map and a reload function to the inner
 * component. That one picks a layout: one card when no list has an item, otherwise article tiles,
 * a row of section chips and the first vocabulary word. The sections' own itemsOf reads their
 * lists out of the map, and taps leave through nav.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { asText, type JsonMap } from '../../../core/json';
import { nav } from '../../../core/navigation';
import { tr } from '../../../core/texts';
import { AsyncBody, type Reload } from '../../../widgets/async-body';
import { Icon, NotUploadedCard, SectionHeader } from '../../../widgets/common';
import { sectionById } from '../read-kinds';
import { ReadSection } from '../read-section';
import { fetchToday } from '../reading-api';
import { dailyPath, readPath, sectionPath } from '../reading-paths';
import { homeReadingTexts } from '../reading-texts';
import { ArticleTile } from './article-tile';
import { DailyTitleTile } from './daily-title-tile';
import { openUnlessLocked } from './item-gate';

/** How many of today's editorials and opinions the block shows. */
const topCount = 3;

/**
 * These are looked up once, when the module loads, and the non-null assertions hide a missing id
 * from the type checker. The three ids must therefore stay defined in read-kinds.
 */
const editorials = sectionById('editorials')!;
const opinions = sectionById('opinions')!;
const vocabulary = sectionById('vocabulary')!;

/** The sections offered as chips: Urdu editorials through article analysis, then the images. */
const chipSections = [...ReadSection.all.slice(2), ReadSection.analysisImages];

/**
 * Looks at arrays alone, so a date string does not count as content. One item under any key is
 * enough to make this false, even when editorials and opinions are both empty.
 */
function nothingUploaded(overview: JsonMap): boolean {
  return !Object.values(overview).some((value) => Array.isArray(value) && value.length > 0);
}

/**
 * The reload it receives serves both not-uploaded cards, so their check button repeats the load of
 * the whole block.
 */
function TodayReading({ overview, reload }: { overview: JsonMap; reload: Reload }) {
  if (nothingUploaded(overview)) {
    return (
      <NotUploadedCard
        title={homeReadingTexts.nothingTitle}
        text={homeReadingTexts.nothingText}
        icon="auto_stories_rounded"
        onCheck={() => void reload()}
      />
    );
  }
  // Editorials go first so that they fill the tiles before opinions do: one editorial and four
  // opinions give one editorial and two opinions. The list is cut only when drawn; its full length
  // decides whether the no-editorials card shows.
  const top = [...editorials.itemsOf(overview), ...opinions.itemsOf(overview)];
  // The date comes from the loaded overview, not from the device clock, and goes into the word's
  // path: 2025-01-05 gives /daily/vocabulary?date=2025-01-05&i=0.
  const day = asText(overview.date);
  // Counting before filtering lets the same number decide whether a chip exists and appear in its
  // label. The order of chipSections is kept.
  const chips = chipSections
    .map((section) => ({ section, count: section.itemsOf(overview).length }))
    .filter(({ count }) => count > 0);
  // The tile's position counts from 1 and the index in its path from 0; both mean the first word.
  const words = vocabulary.itemsOf(overview);
  return (
    <View>
      {top.length === 0 ? (
        <NotUploadedCard
          title={homeReadingTexts.noEditorialsTitle}
          text={homeReadingTexts.noEditorialsText}
          icon="edit_note_rounded"
          onCheck={() => void reload()}
        />
      ) : null}
      {top.slice(0, topCount).map((item, i) => (
        <ArticleTile key={item.id === undefined ? `#${i}` : String(item.id)} item={item} />
      ))}
      {chips.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chipRow}
          contentContainerStyle={styles.chips}
        >
          {chips.map(({ section, count }) => (
            <Chip
              key={section.id}
              mode="outlined"
              onPress={() => void nav.push(sectionPath(section.id))}
              icon={() => <Icon name={section.icon} size={17} color={section.color} />}
            >
              {`${tr(section.titleKey)} · ${count}`}
            </Chip>
          ))}
        </ScrollView>
      ) : null}
      {words.length > 0 ? (
        <>
          <SectionHeader
            title={tr('vocabulary')}
            onMore={() => void nav.push(sectionPath(vocabulary.id))}
          />
          <DailyTitleTile
            section={vocabulary}
            item={words[0]}
            position={1}
            onPress={() =>
              openUnlessLocked(words[0], () => void nav.push(dailyPath(vocabulary.id, day, 0)))
            }
          />
        </>
      ) : null}
    </View>
  );
}

/** The home tab's reading: today's first editorials, the other sections and a word. */
export function TodayReadingSection() {
  // The header stands outside the async body, so it and its More link do not depend on the state
  // of the load.
  return (
    <View>
      <SectionHeader
        title={`${tr('editorials')} & ${tr('opinions')}`}
        onMore={() => nav.go(readPath())}
      />
      <AsyncBody
        load={fetchToday}
        builder={(overview, reload) => <TodayReading overview={overview} reload={reload} />}
      />
    </View>
  );
}

/**
 * A ScrollView grows by default, so flexGrow 0 holds the chip row at its 52 points. The paddings
 * of 8 and 4 leave 40 of them for the chips.
 */
const styles = StyleSheet.create({
  chipRow: { height: 52, flexGrow: 0 },
  chips: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 4, gap: 8, alignItems: 'center' },
});
