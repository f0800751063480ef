import type { Api } from '../../core/api';
import type { IconName } from '../../core/icons';
import { asMaps, type JsonMap } from '../../core/json';
import type { TextKey } from '../../core/texts';
import { BrandColors, Palette, StatusColors } from '../../core/theme';
import { fetchArticleList, fetchDailyList } from './reading-api';
import { ReadingColors } from './reading-colors';

/** How a section is loaded and drawn. */
export const ReadShape = {
  article: 'article',
  urduArticle: 'urduArticle',
  currentAffairs: 'currentAffairs',
  vocabulary: 'vocabulary',
  idiom: 'idiom',
  gk: 'gk',
  fact: 'fact',
  image: 'image',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ReadShape = (typeof ReadShape)[keyof typeof ReadShape];

/** The shapes loaded from the article list and opened as the article page. */
export const articleShapes: ReadonlySet<ReadShape> = new Set([
  ReadShape.article,
  ReadShape.urduArticle,
  ReadShape.currentAffairs,
]);

/** The shapes read one card at a time in the daily pager. */
export const dailyShapes: ReadonlySet<ReadShape> = new Set([
  ReadShape.vocabulary,
  ReadShape.idiom,
  ReadShape.gk,
  ReadShape.fact,
]);

interface SectionFields {
  id: string;
  titleKey: TextKey;
  icon: IconName;
  /** '#RRGGBB'. */
  color: string;
  shape: ReadShape;
  /** The article kind of the section's items; only the article shapes have one. */
  kind?: string;
  /** Shown under the English title; only the two Urdu sections have one. */
  urduTitle?: string;
}

/** One section of the daily reading. */
export class ReadSection {
  readonly id: string;
  readonly titleKey: TextKey;
  readonly icon: IconName;
  readonly color: string;
  readonly shape: ReadShape;
  readonly kind: string | undefined;
  readonly urduTitle: string | undefined;

  private constructor(fields: SectionFields) {
    this.id = fields.id;
    this.titleKey = fields.titleKey;
    this.icon = fields.icon;
    this.color = fields.color;
    this.shape = fields.shape;
    this.kind = fields.kind;
    this.urduTitle = fields.urduTitle;
    Object.freeze(this);
  }

  /** The twelve sections in the order of the Read tab, today's material and the zips. */
  static readonly all: readonly ReadSection[] = Object.freeze(
    (
      [
        {
          id: 'editorials',
          titleKey: 'editorials',
          icon: 'edit_note_rounded',
          color: Palette.blue,
          shape: ReadShape.article,
          kind: 'editorial',
        },
        {
          id: 'opinions',
          titleKey: 'opinions',
          icon: 'record_voice_over_outlined',
          color: BrandColors.lightGreen,
          shape: ReadShape.article,
          kind: 'opinion',
        },
        {
          id: 'urdu_editorials',
          titleKey: 'urdu_editorials',
          icon: 'translate_rounded',
          color: StatusColors.brightGreen,
          shape: ReadShape.urduArticle,
          kind: 'urdu_editorial',
          urduTitle: 'اردو اداریے',
        },
        {
          id: 'urdu_opinions',
          titleKey: 'urdu_opinions',
          icon: 'translate_rounded',
          color: ReadingColors.urduOpinions,
          shape: ReadShape.urduArticle,
          kind: 'urdu_opinion',
          urduTitle: 'اردو کالم',
        },
        {
          id: 'vocabulary',
          titleKey: 'vocabulary',
          icon: 'spellcheck_rounded',
          color: Palette.indigo,
          shape: ReadShape.vocabulary,
        },
        {
          id: 'idioms',
          titleKey: 'idioms',
          icon: 'format_quote_rounded',
          color: Palette.orange,
          shape: ReadShape.idiom,
        },
        {
          id: 'gk',
          titleKey: 'daily_gk',
          icon: 'public_rounded',
          color: Palette.cyan,
          shape: ReadShape.gk,
        },
        {
          id: 'facts',
          titleKey: 'daily_facts',
          icon: 'lightbulb_outline_rounded',
          color: StatusColors.amber,
          shape: ReadShape.fact,
        },
        {
          id: 'current_affairs',
          titleKey: 'current_affairs',
          icon: 'newspaper_rounded',
          color: Palette.red,
          shape: ReadShape.currentAffairs,
          kind: 'current_affairs',
        },
        {
          id: 'editorial_analysis',
          titleKey: 'editorial_analysis',
          icon: 'insights_rounded',
          color: Palette.pink,
          shape: ReadShape.article,
          kind: 'editorial_analysis',
        },
        {
          id: 'opinion_analysis',
          titleKey: 'opinion_analysis',
          icon: 'analytics_outlined',
          color: StatusColors.green,
          shape: ReadShape.article,
          kind: 'opinion_analysis',
        },
        {
          id: 'article_analysis',
          titleKey: 'article_analysis',
          icon: 'article_outlined',
          color: Palette.brown,
          shape: ReadShape.article,
          kind: 'article_analysis',
        },
      ] satisfies SectionFields[]
    ).map((fields) => new ReadSection(fields)),
  );

  /** The analysis images: listed after the twelve sections, but a screen of their own. */
  static readonly analysisImages: ReadSection = new ReadSection({
    id: 'analysis_images',
    titleKey: 'image_analysis',
    icon: 'image_search_rounded',
    color: Palette.teal,
    shape: ReadShape.image,
  });

  /** The twelve sections and then the analysis images, as the Read tab lists them. */
  static readonly withImages: readonly ReadSection[] = Object.freeze([
    ...ReadSection.all,
    ReadSection.analysisImages,
  ]);

  get isArticleShape(): boolean {
    return articleShapes.has(this.shape);
  }

  get isDailyShape(): boolean {
    return dailyShapes.has(this.shape);
  }

  /**
   * The section's items of one calendar day, in the backend's order: the article list of its
   * kind, or its own daily list. Failures reach the caller.
   */
  async load(day: Date, api?: Api): Promise<JsonMap[]> {
    if (this.isArticleShape) return fetchArticleList(this.kind ?? '', day, api);
    if (this.isDailyShape) return fetchDailyList(this.id, day, api);
    // The analysis images page through a list of their own, by category and day.
    return [];
  }

  /** The section's items in a day overview; none when the overview lacks the section. */
  itemsOf(overview: JsonMap): JsonMap[] {
    return asMaps(overview[this.id]).map((item) => ({ ...item }));
  }
}
