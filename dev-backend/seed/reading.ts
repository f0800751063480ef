// The sample daily reading: fifteen days of sections, built from the text pools around today.
import { dayText } from '../days';
import type { Tier } from './users';
import {
  currentAffairsTexts,
  editorialTexts,
  opinionTexts,
  type SampleArticle,
  type SampleNews,
} from './reading-articles';
import { factTexts, gkTexts, idiomTexts, wordTexts } from './reading-daily';
import { urduEditorialTexts, urduOpinionTexts } from './reading-urdu';

export type Item = Record<string, unknown>;

/** Days of sample reading, today and the fourteen before it. */
export const seededDays = 15;
/** A past day on which nothing was uploaded. */
export const emptyDayOffset = 3;

/** The sections of a day overview, in the app's order, and the analysis images. */
export const articleSections: Record<string, string> = {
  editorials: 'editorial',
  opinions: 'opinion',
  urdu_editorials: 'urdu_editorial',
  urdu_opinions: 'urdu_opinion',
  current_affairs: 'current_affairs',
  editorial_analysis: 'editorial_analysis',
  opinion_analysis: 'opinion_analysis',
  article_analysis: 'article_analysis',
};
export const dailySections = ['vocabulary', 'idioms', 'gk', 'facts'] as const;
export type DailySection = (typeof dailySections)[number];
export const overviewSections = [
  'editorials',
  'opinions',
  'urdu_editorials',
  'urdu_opinions',
  'vocabulary',
  'idioms',
  'gk',
  'facts',
  'current_affairs',
  'editorial_analysis',
  'opinion_analysis',
  'article_analysis',
  'analysis_images',
] as const;

/** The tier of each position of a section, so every day has open, Basic and Pro items. */
const tiersBySection: Record<string, Tier[]> = {
  editorials: ['free', 'basic', 'pro'],
  opinions: ['free', 'pro'],
  urdu_editorials: ['free', 'basic'],
  urdu_opinions: ['free', 'pro'],
  vocabulary: ['free', 'free', 'free', 'basic', 'pro'],
  idioms: ['free', 'free', 'basic', 'pro'],
  gk: ['free', 'free', 'free', 'basic', 'pro'],
  facts: ['free', 'free', 'pro', 'basic'],
  current_affairs: ['free', 'free', 'basic', 'pro'],
  editorial_analysis: ['basic'],
  opinion_analysis: ['pro'],
  article_analysis: ['free'],
  analysis_images: ['free', 'pro'],
};

/** The sample pictures served under /files/reading/, with their captions. */
export const sampleImages = [
  {
    file: 'tax-base.png',
    caption: { en: 'Who pays: the tax base by sector', ur: 'ٹیکس کون دیتا ہے: شعبہ وار تقسیم' },
    category: 'Economy',
  },
  {
    file: 'water-storage.jpg',
    caption: { en: 'Days of river flow each country can store', ur: 'آبی ذخیرے کی گنجائش' },
    category: 'Water',
  },
  {
    file: 'heat-map.png',
    caption: 'Summer maximum temperatures, 2015 to 2025',
    category: 'Climate',
  },
] as const;

export interface ReadingDay {
  date: string;
  /** Each section's items, as complete maps of an open item. */
  sections: Record<string, Item[]>;
}

export interface ReadingSeed {
  today: string;
  days: Map<string, ReadingDay>;
  /** Every article by its id in text form. */
  articles: Map<string, Item>;
}

function pick<T>(pool: readonly T[], index: number): T {
  return pool[((index % pool.length) + pool.length) % pool.length];
}

/** Small counts that differ from article to article, some past a thousand. */
function baseLikes(id: number): number {
  return id % 5 === 0 ? 1200 + ((id * 37) % 800) : (id * 29) % 240;
}

function baseBookmarks(id: number): number {
  return (id * 7) % 120;
}

/** Likes and saves an article had before any request changed them. */
export function articleBaseCounts(id: string): { likes: number; bookmarks: number } {
  const n = Number(id);
  if (!Number.isInteger(n)) return { likes: 0, bookmarks: 0 };
  return { likes: baseLikes(n), bookmarks: baseBookmarks(n) };
}

function mcqMaps(text: SampleArticle): Item[] {
  return (text.mcqs ?? []).map((m) => ({
    question: m.question,
    options: m.options.map((option, i) => ({
      key: m.keys?.[i] ?? String.fromCharCode(65 + i),
      text: option,
    })),
    correct_key: m.correct,
    ...(m.explanation !== undefined && { explanation: m.explanation }),
  }));
}

function studyKeys(text: SampleArticle): Item {
  const mcqs = mcqMaps(text);
  return {
    ...(text.shortSummary !== undefined && { short_summary: text.shortSummary }),
    ...(text.analysis !== undefined && { analysis: text.analysis }),
    ...(text.keyPoints && { key_points: text.keyPoints }),
    ...(text.essayLines && { essay_lines: text.essayLines }),
    ...(text.words && {
      difficult_words: text.words.map(([word, urdu]) => ({ word, urdu_meaning: urdu })),
    }),
    ...(mcqs.length > 0 && { mcqs }),
    mcq_count: mcqs.length,
    key_point_count: text.keyPoints?.length ?? 0,
    word_count: text.words?.length ?? 0,
  };
}

function reactionKeys(id: number): Item {
  return {
    like_count: baseLikes(id),
    liked_by_me: false,
    comments_enabled: true,
    bookmark_count: baseBookmarks(id),
    bookmarked_by_me: false,
  };
}

function articleItem(
  id: number,
  kind: string,
  date: string,
  text: SampleArticle,
  access: Tier,
): Item {
  return {
    id,
    kind,
    title: text.title,
    ...(text.summary !== undefined && { summary: text.summary }),
    body: text.body.join('\n\n'),
    ...studyKeys(text),
    source_name: text.sourceName,
    ...(text.sourceUrl !== undefined && { source_url: text.sourceUrl }),
    ...(text.author !== undefined && { author: text.author }),
    publish_date: date,
    ...(text.readMinutes !== undefined && { read_minutes: text.readMinutes }),
    ...reactionKeys(id),
    access,
    is_locked: false,
  };
}

function newsItem(id: number, date: string, text: SampleNews, access: Tier): Item {
  return {
    id,
    kind: 'current_affairs',
    title: text.title,
    ...(text.details && { details: text.details.join('\n\n') }),
    ...(text.shortSummary !== undefined && { short_summary: text.shortSummary }),
    body: text.body.join('\n\n'),
    source_name: text.sourceName,
    publish_date: date,
    read_minutes: 2,
    ...reactionKeys(id),
    mcq_count: 0,
    key_point_count: 0,
    word_count: 0,
    access,
    is_locked: false,
  };
}

/** An analysis of another article of the day, which it names as its parent. */
function analysisItem(id: number, kind: string, parent: Item, access: Tier): Item {
  const parentText = {
    title: String(parent.title),
    analysis: typeof parent.analysis === 'string' ? parent.analysis : '',
  };
  const text: SampleArticle = {
    title: `Analysis: ${parentText.title}`,
    summary:
      'What the piece argues, where its case is strongest, and how to use it in your answers and essays.',
    shortSummary: `A study guide to “${parentText.title}”: the argument, the evidence and the counter-view.`,
    body: [
      ...parentText.analysis.split('\n\n').filter((p) => p.trim() !== ''),
      'In the exam, use the piece as evidence rather than as the answer itself: state its argument in a line, add one figure it gives, and then your own view.',
    ],
    analysis:
      'Read the original first, then this analysis. Note one fact, one argument and one counter-argument for your notes.',
    keyPoints: (parent.key_points as string[] | undefined)?.slice(0, 3),
    essayLines: parent.essay_lines as string[] | undefined,
    sourceName: 'Zelnora study desk',
    author: 'Zelnora study desk',
    readMinutes: 3,
  };
  const item = articleItem(id, kind, String(parent.publish_date), text, access);
  const parentMcqs = parent.mcqs;
  if (Array.isArray(parentMcqs) && parentMcqs.length > 0) {
    const mcqs = parentMcqs.slice(0, 2);
    item.mcqs = mcqs;
    item.mcq_count = mcqs.length;
  }
  item.parent = parent.id;
  return item;
}

/** How many items each section holds on the day that is `d` days before today. */
function sectionSizes(d: number): Record<string, number> {
  return {
    editorials: d === 0 || d % 2 === 0 ? 3 : 2,
    opinions: d % 4 === 1 ? 1 : 2,
    urdu_editorials: d % 3 === 2 ? 1 : 2,
    urdu_opinions: d % 2 === 1 ? 1 : 2,
    vocabulary: 5,
    idioms: 4,
    gk: 5,
    facts: d % 5 === 4 ? 0 : 4,
    current_affairs: d % 3 === 1 ? 3 : 4,
    editorial_analysis: 1,
    opinion_analysis: d % 2 === 0 ? 1 : 0,
    article_analysis: d % 3 === 0 ? 1 : 0,
    analysis_images: d % 2 === 0 ? 2 : 1,
  };
}

function buildDay(d: number, date: string): ReadingDay {
  const sections: Record<string, Item[]> = Object.fromEntries(
    overviewSections.map((id) => [id, [] as Item[]]),
  );
  if (d === emptyDayOffset) return { date, sections };
  const size = sectionSizes(d);
  let next = 0;
  const idOf = (base: number) => base + d * 40 + next++;
  const tier = (section: string, k: number) => pick(tiersBySection[section], k);

  const articles = (section: string, pool: SampleArticle[], step: number) => {
    for (let k = 0; k < size[section]; k++) {
      const text = pick(pool, d * step + k);
      const kind = articleSections[section];
      sections[section].push(articleItem(idOf(1000), kind, date, text, tier(section, k)));
    }
  };
  articles('editorials', editorialTexts, 2);
  articles('opinions', opinionTexts, 1);
  articles('urdu_editorials', urduEditorialTexts, 1);
  articles('urdu_opinions', urduOpinionTexts, 2);

  for (let k = 0; k < size.current_affairs; k++) {
    const text = pick(currentAffairsTexts, d + k);
    sections.current_affairs.push(newsItem(idOf(1000), date, text, tier('current_affairs', k)));
  }

  const analyses: [string, Item | undefined][] = [
    ['editorial_analysis', sections.editorials[0]],
    ['opinion_analysis', sections.opinions[0]],
    ['article_analysis', sections.editorials[sections.editorials.length - 1]],
  ];
  for (const [section, parent] of analyses) {
    if (size[section] === 0 || !parent) continue;
    const item = analysisItem(idOf(1000), articleSections[section], parent, tier(section, 0));
    sections[section].push(item);
    parent.analyses = [...((parent.analyses as unknown[]) ?? []), item.id];
  }

  const daily: Record<DailySection, (k: number) => Item> = {
    vocabulary: (k) => ({ ...pick(wordTexts, d * 3 + k) }),
    idioms: (k) => {
      const i = pick(idiomTexts, d * 2 + k);
      return {
        phrase: i.phrase,
        meaning: i.meaning,
        ...(i.meaningUr !== undefined && { meaning_ur: i.meaningUr }),
        ...(i.example !== undefined && { example: i.example }),
      };
    },
    gk: (k) => ({ ...pick(gkTexts, d * 3 + k) }),
    facts: (k) => ({ ...pick(factTexts, d * 2 + k) }),
  };
  for (const section of dailySections) {
    for (let k = 0; k < size[section]; k++) {
      const access = tier(section, k);
      sections[section].push({ id: idOf(5000), ...daily[section](k), access, is_locked: false });
    }
  }

  const withImages = sections.editorials[0];
  for (let k = 0; k < size.analysis_images; k++) {
    const image = pick(sampleImages, d + k);
    sections.analysis_images.push({
      id: 9000 + d * 10 + k,
      image_url: `/files/reading/${image.file}`,
      caption: image.caption,
      category_name: image.category,
      publish_date: date,
      access: tier('analysis_images', k),
      is_locked: false,
      article_id: withImages?.id ?? null,
    });
  }
  if (withImages) {
    withImages.analysis_images = sections.analysis_images.map((image) => ({
      image_url: image.image_url,
      caption: image.caption,
    }));
  }
  return { date, sections };
}

/** The sample reading of today and the days before it, as a reset builds it. */
export function seedReading(now = new Date()): ReadingSeed {
  const days = new Map<string, ReadingDay>();
  const articles = new Map<string, Item>();
  for (let d = 0; d < seededDays; d++) {
    const date = dayText(-d, now);
    const day = buildDay(d, date);
    days.set(date, day);
    for (const section of Object.keys(articleSections)) {
      for (const item of day.sections[section]) articles.set(String(item.id), item);
    }
  }
  return { today: dayText(0, now), days, articles };
}
