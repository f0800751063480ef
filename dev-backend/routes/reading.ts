/*
 * Serves the daily reading as the caller may see it, by whole day, by list or by single article.
 * Two gates apply in turn: the day must be published and open to the caller, and then an item's
 * access is compared with the caller's plan. A closed day refuses the request, while a locked item
 * in a list stays there without its closed content. Seeded items are shared between requests, so
 * they are copied before anything is removed or added for one caller.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';

import { identify, type Caller } from '../caller';
import { fail } from '../errors';
import type { Tier } from '../seed/users';
import {
  articleSections,
  dailySections,
  overviewSections,
  seedReading,
  type DailySection,
  type Item,
  type ReadingSeed,
} from '../seed/reading';
import type { DevState } from '../state';
import { commentCount, seedComments } from '../seed/comments';
import { itemReactions } from './reactions';
import { commentRoutes } from './reading-comments';

/**
 * Only the order of the ranks matters. A tier or access value not listed here falls back to 0, so
 * an item with such a value is open to everybody.
 */
const tierRank: Record<string, number> = { free: 0, basic: 1, pro: 2 };

/** What the caller's plan opens: guests and free members the free items only. */
function callerRank(caller: Caller): number {
  return caller.kind === 'user' ? (tierRank[caller.user.tier] ?? 0) : 0;
}

function lockedFor(item: Item, caller: Caller): boolean {
  // A pro item (2) is locked for a basic member (1) and open to a pro one, as an equal rank is
  // enough.
  return (tierRank[String(item.access)] ?? 0) > callerRank(caller);
}

/** What a locked item keeps of itself: enough for its tile, none of what it would teach. */
const closedKeys: Record<string, string[]> = {
  article: [
    'summary',
    'body',
    'details',
    'analysis',
    'key_points',
    'essay_lines',
    'difficult_words',
    'mcqs',
    'analysis_images',
    'source_url',
  ],
  vocabulary: ['meaning', 'example', 'synonyms', 'antonyms'],
  idioms: ['meaning', 'meaning_ur', 'example'],
  gk: ['answer', 'explanation'],
  facts: ['text'],
};

/** Keys a parent or an analysis leaves out when it rides inside another article. */
const nestedOut = [
  'parent',
  'analyses',
  'body',
  'analysis',
  'key_points',
  'essay_lines',
  'difficult_words',
  'mcqs',
  'analysis_images',
];

const datePattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * `Date.UTC` rolls impossible dates over instead of failing: 2023-02-30 becomes 2 March, so the
 * month no longer matches and the date is refused. Years below 100 are refused too, since
 * `Date.UTC` moves them into the 1900s.
 */
function isCalendarDate(text: string): boolean {
  const parts = datePattern.exec(text);
  if (!parts) return false;
  const [y, m, d] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

/** The day a request asks for: its `date` query, today without one. */
function requestedDay(c: Context, seed: ReadingSeed): string | Response {
  const date = c.req.query('date');
  if (date === undefined || date === '') return seed.today;
  if (!isCalendarDate(date)) {
    return fail(c, 422, 'VALIDATION_ERROR', 'Invalid request.', [
      { loc: ['query', 'date'], msg: 'Use the form yyyy-MM-dd.' },
    ]);
  }
  return date;
}

/** Whether the caller's reading periods cover the day; today is open to everybody. */
export function dayOpenTo(caller: Caller, date: string, today: string): boolean {
  if (date === today) return true;
  if (caller.kind !== 'user') return false;
  // Comparing text follows the calendar only while both sides are zero-padded yyyy-MM-dd. Both
  // ends count: a period from 2031-01-05 to 2031-01-09 opens the 5th and the 9th.
  return caller.user.readingPeriods.some((p) => p.start <= date && date <= p.end);
}

/** Refuses a day that is not out yet, or one outside the caller's reading periods. */
function dayRefusal(c: Context, caller: Caller, date: string, today: string): Response | undefined {
  // Comes first so that a future day gives everybody 404, even a member whose period already
  // covers it.
  if (date > today)
    return fail(c, 404, 'NOT_PUBLISHED_YET', 'This day has not been published yet.');
  if (!dayOpenTo(caller, date, today)) {
    return fail(
      c,
      403,
      'ARCHIVE_LOCKED',
      caller.kind === 'user' && caller.user.readingPeriods.length > 0
        ? 'Your membership does not cover this day.'
        : 'Past days are for members. Get a plan to read earlier days.',
    );
  }
  return undefined;
}

class Presenter {
  constructor(
    private readonly state: DevState,
    private readonly seed: ReadingSeed,
    private readonly caller: Caller,
    private readonly origin: string,
  ) {}

  private absolute(path: unknown): unknown {
    return typeof path === 'string' && path.startsWith('/') ? `${this.origin}${path}` : path;
  }

  private withReactions(out: Item): void {
    const userId = this.caller.kind === 'user' ? this.caller.user.id : undefined;
    const r = itemReactions(this.state, 'article', String(out.id), userId);
    out.like_count = r.likeCount;
    out.liked_by_me = r.liked;
    out.bookmark_count = r.bookmarkCount;
    out.bookmarked_by_me = r.bookmarked;
    out.comment_count = commentCount(this.state.slice(seedComments), `article:${String(out.id)}`);
  }

  /** An article as this caller gets it, with its parent and analyses as short maps. */
  article(item: Item, nested = false): Item {
    // The copy is shallow: keys can be deleted freely, but arrays are still the seed's own, which
    // is why the images below are mapped to new objects.
    const out: Item = { ...item };
    const locked = lockedFor(item, this.caller);
    out.is_locked = locked;
    if (locked) for (const key of closedKeys.article) delete out[key];
    this.withReactions(out);
    if (Array.isArray(out.analysis_images)) {
      out.analysis_images = out.analysis_images.map((entry: Item) => ({
        ...entry,
        image_url: this.absolute(entry.image_url),
      }));
    }
    // Ends the recursion: an article and its analysis can name each other, and without this stop
    // the two would be expanded into one another without end.
    if (nested) {
      for (const key of nestedOut) delete out[key];
      return out;
    }
    const parent = this.seed.articles.get(String(item.parent));
    // The seed holds ids here. A parent that is not in the seed is dropped rather than sent as a
    // bare id, and unknown analyses are filtered out in the same way.
    if (item.parent !== undefined) {
      if (parent) out.parent = this.article(parent, true);
      else delete out.parent;
    }
    if (Array.isArray(item.analyses)) {
      out.analyses = item.analyses
        .map((id) => this.seed.articles.get(String(id)))
        .filter((a): a is Item => a !== undefined)
        .map((a) => this.article(a, true));
    }
    return out;
  }

  daily(section: DailySection, item: Item): Item {
    const out: Item = { ...item };
    const locked = lockedFor(item, this.caller);
    out.is_locked = locked;
    if (locked) for (const key of closedKeys[section]) delete out[key];
    return out;
  }

  image(item: Item): Item {
    // A locked image keeps its other fields and gets a null `image_url`, so that key is there in
    // both cases.
    const locked = lockedFor(item, this.caller);
    return {
      ...item,
      is_locked: locked,
      image_url: locked ? null : this.absolute(item.image_url),
    };
  }

  /**
   * The section's name decides how its items are locked; whatever is neither the images nor a
   * daily section is treated as articles.
   */
  section(id: string, items: Item[]): Item[] {
    if (id === 'analysis_images') return items.map((i) => this.image(i));
    if ((dailySections as readonly string[]).includes(id)) {
      return items.map((i) => this.daily(id as DailySection, i));
    }
    return items.map((i) => this.article(i));
  }
}

function originOf(c: Context): string {
  return new URL(c.req.url).origin;
}

/**
 * The daily reading: the day overview, the article lists by kind, single articles and the four
 * daily lists. Today is open to everybody; past days follow the caller's reading periods, and
 * each item is locked or open by the caller's plan.
 */
export function readingRoutes(state: DevState): Hono {
  const app = new Hono();
  app.route('/comments', commentRoutes(state));

  // The date is checked for its form before it is compared with today, and a presenter is made
  // only once the day is allowed. A day without seeded content gives empty sections, not an error.
  const begin = (c: Context) => {
    const caller = identify(c, state);
    if (caller instanceof Response) return caller;
    const seed = state.slice(seedReading);
    const date = requestedDay(c, seed);
    if (date instanceof Response) return date;
    const refused = dayRefusal(c, caller, date, seed.today);
    if (refused) return refused;
    const presenter = new Presenter(state, seed, caller, originOf(c));
    const sections = seed.days.get(date)?.sections ?? {};
    return { presenter, date, sections };
  };

  app.get('/today', (c) => {
    const started = begin(c);
    if (started instanceof Response) return started;
    const { presenter, date, sections } = started;
    const overview: Item = { date };
    for (const id of overviewSections) overview[id] = presenter.section(id, sections[id] ?? []);
    return c.json(overview);
  });

  app.get('/articles', (c) => {
    const started = begin(c);
    if (started instanceof Response) return started;
    const { presenter, sections } = started;
    const kind = c.req.query('kind');
    // A missing, zero or unreadable size gives 20; 500 is cut to 100 and -5 raised to 1.
    const size = Math.min(100, Math.max(1, Number(c.req.query('size')) || 20));
    const matching = Object.entries(articleSections)
      .filter(([, k]) => kind === undefined || kind === '' || k === kind)
      .flatMap(([id]) => sections[id] ?? []);
    // `total` counts the matches before the cut: 35 articles with size 20 give 20 items and a
    // total of 35.
    const items = matching.slice(0, size).map((item) => presenter.article(item));
    return c.json({ total: matching.length, items });
  });

  app.get('/articles/:id', (c) => {
    const caller = identify(c, state);
    if (caller instanceof Response) return caller;
    const seed = state.slice(seedReading);
    const item = seed.articles.get(c.req.param('id'));
    if (!item) return fail(c, 404, 'NOT_FOUND', 'This article is not available.');
    // The day is the article's own, not one from the query, so opening an article by id follows
    // the same day rules as the lists.
    const refused = dayRefusal(c, caller, String(item.publish_date), seed.today);
    if (refused) return refused;
    // Lists keep a locked article as a tile; asked for by itself it is refused, with a different
    // code for callers without an account.
    if (lockedFor(item, caller)) {
      if (caller.kind !== 'user') {
        return fail(c, 403, 'REGISTER_REQUIRED', 'Create a free account to read this.');
      }
      const required = item.access as Tier;
      return fail(c, 403, 'PAID_PLAN_REQUIRED', `This article is for ${required} members.`, {
        required,
      });
    }
    return c.json(new Presenter(state, seed, caller, originOf(c)).article(item));
  });

  // Registers one path for each daily section, named like its key in `sections`.
  for (const section of dailySections) {
    app.get(`/${section}`, (c) => {
      const started = begin(c);
      if (started instanceof Response) return started;
      const { presenter, sections } = started;
      return c.json((sections[section] ?? []).map((item) => presenter.daily(section, item)));
    });
  }

  return app;
}
