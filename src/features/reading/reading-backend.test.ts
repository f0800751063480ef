/**
 * @jest-environment node
 */

import { addDays } from 'date-fns/addDays';
import { get } from 'node:http';

import { Api } from '../../core/api';
import { ApiException } from '../../core/api-exception';
import { isoDate } from '../../core/format';
import type { JsonMap } from '../../core/json';
import { fileTestBackend } from '../../test-support/dev-backend';
import { signIn, type SampleUser } from '../../test-support/test-session';
import { fetchArticle } from './reading-api';
import { fetchToday, ReadSection, sectionById } from './reading-model';

/**
 * One backend serves the whole file: clientOf signs in on it, answer sets a canned reply for a
 * method and path, and requests gives back what arrived on a path.
 */
const backend = fileTestBackend();

/** The client of a session signed in as the sample account, or as a guest. */
const clientOf = async (as: SampleUser): Promise<Api> => (await signIn(backend, as)).api;

/**
 * Read once, so every expected date counts from the same moment. The backend's own current day has
 * to be this calendar day too, since the overview's date is compared with it. Tests pass a copy to
 * load, which keeps this shared value out of reach of changes.
 */
const today = new Date();
/**
 * Counts back in calendar days; a negative number goes forward, so ago(-1) is tomorrow.
 */
const ago = (days: number) => addDays(today, -days);

/**
 * The lookup gives undefined for an id outside the twelve sections, analysis_images included. The
 * assertion only quiets the type check, so a mistyped id fails at the first property read.
 */
const section = (id: string) => sectionById(id)!;

/** A GET without the app's client: no token, no base address. */
function plainGet(url: string, headers: Record<string, string>) {
  return new Promise<{ status?: number; headers: Record<string, unknown> }>((done, failed) => {
    get(url, { headers }, (answer) => {
      // The body is not needed but has to be drained: an unread response never emits its end
      // event, and the promise would stay pending.
      answer.resume();
      answer.on('end', () => done({ status: answer.statusCode, headers: answer.headers }));
    }).on('error', failed);
  });
}
/**
 * Pairs of tier and lock in list order, such as ['basic', true], so one comparison checks the
 * order of the items as well as their locks.
 */
const locked = (items: JsonMap[]) => items.map((i) => [i.access, i.is_locked]);

describe('load sends one request per section and day', () => {
  test('an article section asks the article list for its kind, the day and 100 items', async () => {
    const api = await clientOf('guest');
    const items = await section('editorials').load(new Date(today), api);
    const [request] = backend.requests('/articles');
    // The size was sent as the number 100 and arrives as text, because a query string carries only
    // text.
    expect(request.query).toEqual({ kind: 'editorial', date: isoDate(today), size: '100' });
    // An empty list would satisfy the check on every item's kind, so the length is checked first.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((i) => i.kind === 'editorial')).toBe(true);
  });

  test.each([
    ['vocabulary', '/vocabulary'],
    ['idioms', '/idioms'],
    ['gk', '/gk'],
    ['facts', '/facts'],
  ])('the %s section asks %s with the date only', async (id, path) => {
    const api = await clientOf('guest');
    await section(id).load(new Date(today), api);
    // Comparing with a list of one entry proves two things at once: a single request went to the
    // path, and its query held nothing but the date.
    expect(backend.requests(path).map((r) => r.query)).toEqual([{ date: isoDate(today) }]);
  });

  // Neither body has an array under items, so fetchArticleList throws. Treating them as an empty
  // list would show a broken answer as a day without articles.
  test.each([
    ['without an items list', { total: 3 }],
    ['with items that are not a list', { items: 'none' }],
  ])('an article list answer %s is a failed load', async (_case, body) => {
    backend.answer({ method: 'GET', path: '/articles', body });
    // The sign-in is awaited among the arguments, so it is finished before load starts. The load
    // itself is not awaited here; its rejection is left for the next line to inspect.
    const failure = section('opinions').load(new Date(today), await clientOf('guest'));
    await expect(failure).rejects.toBeInstanceOf(ApiException);
  });

  test('an article list skips entries that are no maps', async () => {
    backend.answer({ method: 'GET', path: '/articles', body: { items: [{ id: 1 }, 7, null] } });
    expect(await section('opinions').load(new Date(today), await clientOf('guest'))).toEqual([
      { id: 1 },
    ]);
  });

  // The same day is read in two ways, through the overview and through the article list. Only the
  // ids are compared, because the order is what matters here.
  test('the answer keeps the backend order', async () => {
    const api = await clientOf('pro');
    const overview = await fetchToday(api);
    const fromList = await section('current_affairs').load(new Date(today), api);
    expect(fromList.map((i) => i.id)).toEqual(
      section('current_affairs')
        .itemsOf(overview)
        .map((i) => i.id),
    );
  });
});

describe('the sample reading follows the caller', () => {
  // Each row signs in through a function, so no session is opened while the table is being built.
  // The expected pairs come from the tiers: a guest gets free false, basic true, pro true, while a
  // basic member has only pro locked. The order free, basic, pro is part of the expectation, and
  // later tests pick editorials by that position.
  test.each([
    ['a guest', () => clientOf('guest'), ['free', 'basic', 'pro'].map((t) => [t, t !== 'free'])],
    [
      'a free member',
      () => clientOf('free'),
      ['free', 'basic', 'pro'].map((t) => [t, t !== 'free']),
    ],
    [
      'a basic member',
      () => clientOf('basic'),
      ['free', 'basic', 'pro'].map((t) => [t, t === 'pro']),
    ],
    ['a pro member', () => clientOf('pro'), ['free', 'basic', 'pro'].map((t) => [t, false])],
  ])("%s sees today's editorials of each tier locked by plan", async (_who, signIn, expected) => {
    // This signIn is the row's function, which hides the imported helper of the same name inside
    // the callback.
    const api = await signIn();
    expect(locked(await section('editorials').load(new Date(today), api))).toEqual(expected);
  });

  test('the overview holds every section, the analysis images and its date', async () => {
    const overview = await fetchToday(await clientOf('guest'));
    expect(overview.date).toBe(isoDate(today));
    // The raw value is checked instead of itemsOf, which turns a missing key into an empty list
    // and would hide the gap.
    for (const s of ReadSection.withImages) expect(Array.isArray(overview[s.id])).toBe(true);
  });

  test('a locked item keeps its tile texts but not what it teaches', async () => {
    const api = await clientOf('guest');
    // Relies on the tier order of the sample: for a guest the first editorial is free and open,
    // the second is basic and locked.
    const [open, lockedItem] = [...(await section('editorials').load(new Date(today), api))];
    expect(open.body).toEqual(expect.any(String));
    expect(lockedItem).toMatchObject({ is_locked: true, title: expect.any(String) });
    expect(lockedItem.body).toBeUndefined();
    // Only locked items are kept, so the sample needs at least one locked gk item for a guest;
    // otherwise gk[0] is undefined and the next check fails.
    const gk = (await section('gk').load(new Date(today), api)).filter((i) => i.is_locked);
    expect(gk[0]).toMatchObject({ question: expect.any(String) });
    expect(gk[0].answer).toBeUndefined();
  });

  // A pro session is used because locked items come without a body. The pattern covers the Arabic
  // block of Unicode, and one character from it is enough to match.
  test('Urdu sections hold Urdu titles and bodies', async () => {
    const api = await clientOf('pro');
    for (const id of ['urdu_editorials', 'urdu_opinions']) {
      const [first] = await section(id).load(new Date(today), api);
      expect(first.title).toMatch(/[\u0600-\u06FF]/);
      expect(first.body).toMatch(/[\u0600-\u06FF]/);
    }
  });
});

describe('days by caller', () => {
  // Turns the outcome of a load into one word, so allowed and refused days fit in the same table.
  // An empty day also counts as open, since only a rejection gives another word.
  const code = async (load: Promise<unknown>) => {
    try {
      await load;
      return 'open';
    } catch (error) {
      // An error of another type becomes 'other', which no row expects, so a network or
      // programming error cannot pass for a refusal.
      return error instanceof ApiException ? error.code : 'other';
    }
  };

  // The number is days before today: 12 falls between the basic member's periods, and -1 is
  // tomorrow, refused even for a pro member.
  test.each([
    ['a guest, today', () => clientOf('guest'), 0, 'open'],
    ['a guest, yesterday', () => clientOf('guest'), 1, 'ARCHIVE_LOCKED'],
    ['a free member, yesterday', () => clientOf('free'), 1, 'ARCHIVE_LOCKED'],
    ['a basic member, yesterday', () => clientOf('basic'), 1, 'open'],
    ['a basic member, in the gap of the plans', () => clientOf('basic'), 12, 'ARCHIVE_LOCKED'],
    ['a pro member, two weeks ago', () => clientOf('pro'), 14, 'open'],
    ['anybody, tomorrow', () => clientOf('pro'), -1, 'NOT_PUBLISHED_YET'],
  ])('%s', async (_case, signIn, daysAgo, expected) => {
    const api = await signIn();
    // The two loads take different routes, the daily list for vocabulary and the article list for
    // opinions, and both have to apply the same day rule.
    expect(await code(section('vocabulary').load(ago(daysAgo), api))).toBe(expected);
    expect(await code(section('opinions').load(ago(daysAgo), api))).toBe(expected);
  });

  test('the last seven days are filled, except one day with nothing uploaded', async () => {
    const api = await clientOf('pro');
    const filled: boolean[] = [];
    for (let d = 0; d < 7; d++) {
      // Asks the path directly because fetchToday takes no date. With d from 0 to 6 the loop
      // covers today and the six days before it.
      const overview = await api.getMap('/today', { query: { date: isoDate(ago(d)) } });
      // A day counts as filled when at least one of the twelve sections has an item; analysis
      // images alone would not fill it.
      filled.push(ReadSection.all.some((s) => s.itemsOf(overview).length > 0));
    }
    expect(filled.filter((f) => !f)).toHaveLength(1);
    // Together with the count above, this places the single empty day somewhere before today.
    expect(filled[0]).toBe(true);
  });
});

describe('articles by id', () => {
  // Gives today's editorials in tier order, so index 1 is the basic article and index 2 the pro
  // one.
  const todays = async (api: Api) => {
    const overview = await fetchToday(api);
    return section('editorials').itemsOf(overview);
  };

  test.each([
    ['a guest, a Basic article', () => clientOf('guest'), 1, 'REGISTER_REQUIRED', undefined],
    ['a free member, a Basic article', () => clientOf('free'), 1, 'PAID_PLAN_REQUIRED', 'basic'],
    ['a basic member, a Pro article', () => clientOf('basic'), 2, 'PAID_PLAN_REQUIRED', 'pro'],
  ])('%s is refused with its tier', async (_case, signIn, index, code, required) => {
    const api = await signIn();
    // The id is looked up in a pro session and then opened in the row's own session, so the
    // refusal can come only from the second call.
    const target = (await todays(await clientOf('pro')))[index];
    // The rejection is turned into a value so that several fields can be checked. If the article
    // opened after all, its map would land here and fail the type check below.
    const failure = await fetchArticle(String(target.id), api).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ code, requiredTier: required });
  });

  // The second id contains slashes and a parent step. It has to travel as one encoded segment; put
  // raw into the path, it could resolve to article 1001 and open that instead.
  test('an unknown id, or one that is no single segment, is not found', async () => {
    const api = await clientOf('pro');
    for (const id of ['999999', '1000/../1001']) {
      await expect(fetchArticle(id, api)).rejects.toMatchObject({ status: 404 });
    }
  });

  test('an article of a day outside the plan is an archive day', async () => {
    const pro = await clientOf('pro');
    // The day two days back has to hold an editorial in the sample, so the one empty day of the
    // week must not fall on it.
    const overview = await pro.getMap('/today', { query: { date: isoDate(ago(2)) } });
    const [old] = section('editorials').itemsOf(overview);
    await expect(fetchArticle(String(old.id), await clientOf('free'))).rejects.toMatchObject({
      code: 'ARCHIVE_LOCKED',
    });
  });

  test('every sample article of the last days opens with its material for a Pro member', async () => {
    const api = await clientOf('pro');
    let analyses = 0;
    for (let d = 0; d < 7; d++) {
      const overview = await api.getMap('/today', { query: { date: isoDate(ago(d)) } });
      // Only article shapes have a page by id; the daily sections' items are skipped.
      for (const s of ReadSection.all.filter((r) => r.isArticleShape)) {
        for (const item of s.itemsOf(overview)) {
          const full = await fetchArticle(String(item.id), api);
          expect(full).toMatchObject({ id: item.id, kind: s.kind, title: item.title });
          expect(typeof full.body).toBe('string');
          // A parent is present only on an article that analyses another one. The link is then
          // followed back: the parent's analyses must contain this article's id.
          if (full.parent !== undefined) {
            analyses += 1;
            expect(full.parent).toMatchObject({
              id: expect.any(Number),
              title: expect.any(String),
            });
            const parent = await fetchArticle(String((full.parent as JsonMap).id), api);
            expect(parent.analyses).toContainEqual(expect.objectContaining({ id: full.id }));
          }
        }
      }
    }
    // The checks on parents run only for articles that have one, so this count proves they ran at
    // least once.
    expect(analyses).toBeGreaterThan(0);
  });

  test("an article's analysis images are served without a token, to the app's origin", async () => {
    const api = await clientOf('pro');
    const [first] = await todays(api);
    const full = await fetchArticle(String(first.id), api);
    const images = full.analysis_images as JsonMap[];
    expect(images.length).toBeGreaterThan(0);
    for (const { image_url: url } of images) {
      expect(String(url).startsWith(`${backend.url}/files/reading/`)).toBe(true);
      // The request carries an Origin header but no token, as when a page loads the image by its
      // address. The answer has to name that origin for the page to be allowed to read it.
      const answer = await plainGet(String(url), { origin: 'http://localhost:8081' });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toMatch(/^image\/(png|jpeg)$/);
      expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    }
  });

  test('a like adds to the count the article had, and the article answers with it', async () => {
    const api = await clientOf('basic');
    const [first] = await todays(api);
    // The count is read before the like, so the expectation is relative and does not depend on the
    // sample's starting number.
    const before = await fetchArticle(String(first.id), api);
    const liked = (await api.post('/likes', {
      body: { item_type: 'article', item_id: first.id },
    })) as JsonMap;
    expect(liked.like_count).toBe((before.like_count as number) + 1);
    // Fetched again, so the like is shown to be stored and not merely echoed in the answer to the
    // post.
    expect(await fetchArticle(String(first.id), api)).toMatchObject({
      like_count: liked.like_count,
      liked_by_me: true,
    });
  });
});
