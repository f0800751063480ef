/**
 * @jest-environment node
 */

import { dayText } from '../days';
import { libraryBackend } from '../library.test-kit';

/**
 * Left loose on purpose of the checks below, which look at raw JSON keys, including whether a key
 * is there at all.
 */
type Job = Record<string, unknown>;
type Page = { total: number; items: Job[] };

/**
 * One backend is shared by all the tests here, so something a test stores can be seen by those
 * after it. Only the bookmark test at the end writes.
 */
const backend = libraryBackend();

const titles = (page: Page) => page.items.map((job) => job.title);

describe('GET /jobs', () => {
  test('pages of 20 with the total', async () => {
    const first = await backend.get('/jobs?page=1&size=20');
    const second = await backend.get('/jobs?page=2&size=20');
    const all = [...(first.body as Page).items, ...(second.body as Page).items];
    expect((first.body as Page).total).toBe(30);
    // Page two holds the last 10 of the 30 jobs. The set of ids shows that the pages neither
    // overlap nor repeat a job.
    expect(all).toHaveLength(30);
    expect(new Set(all.map((job) => job.id)).size).toBe(30);
  });

  test('q looks in the title, the organization and the place, in any case', async () => {
    const byOrganization = (await backend.get('/jobs?q=fpsc&size=50')).body as Page;
    expect(byOrganization.items.every((job) => job.organization === 'FPSC')).toBe(true);
    const byPlace = (await backend.get('/jobs?q=QUETTA')).body as Page;
    // QUETTA is in neither the title nor the organization of this job, so the match must come from
    // its place, in another case than typed.
    expect(titles(byPlace)).toEqual(['Medical Officer (BS-17), Health Department']);
    const byTitle = (await backend.get('/jobs?q=inspector')).body as Page;
    expect(byTitle.total).toBe(2);
  });

  test.each([
    ['open', (job: Job) => job.is_outdated === false],
    ['outdated', (job: Job) => job.is_outdated === true],
  ])('status %s', async (status, holds) => {
    const page = (await backend.get(`/jobs?status=${status}&size=50`)).body as Page;
    // Without this, every() would pass on an empty page.
    expect(page.items.length).toBeGreaterThan(3);
    expect(page.items.every(holds)).toBe(true);
  });

  test('a category by its text, the number one too; no status lists both kinds', async () => {
    const health = (await backend.get('/jobs?category=Health&size=50')).body as Page;
    // Both values must turn up, which shows that leaving out status filters nothing.
    expect(new Set(health.items.map((job) => job.is_outdated))).toEqual(new Set([true, false]));
    const seventeen = (await backend.get('/jobs?category=17')).body as Page;
    // The query carries the text "17", while the answer keeps the category as a number.
    expect(seventeen.items.map((job) => job.category)).toEqual([17]);
  });

  test('last dates around today, one marked outdated ahead, one unreadable', async () => {
    const jobs = ((await backend.get('/jobs?size=50')).body as Page).items;
    const dates = jobs.map((job) => job.last_date);
    // 0 is the last day a job is still open and -1 the first day it is closed, so the seeds cover
    // both sides of that edge.
    for (const offset of [0, 1, 7, 8, -1]) expect(dates).toContain(dayText(offset));
    // A date ahead doesn't close a job, so the one found here must carry the server's own mark.
    expect(
      jobs.find((job) => job.is_outdated === true && String(job.last_date) > dayText(0)),
    ).toBeDefined();
    // Not a yyyy-MM-dd text, so the date rule never closes that job.
    expect(dates).toContain('soon');
  });

  test('pictures on the files path without a token, one missing and one empty', async () => {
    const jobs = ((await backend.get('/jobs?size=50')).body as Page).items;
    // Relies on the first seeded job having a picture.
    const picture = String(jobs[0].image_url);
    expect(picture).toMatch(/^http:\/\/localhost\/files\/jobs\/advert\.jpg$/);
    // Requests the bare path with no authorization header, which is what shows that no token is
    // needed.
    const served = await backend.app.request(new URL(picture).pathname);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    // A missing key and an empty text are separate cases, and the seeds hold one of each.
    expect(jobs.filter((job) => !('image_url' in job))).toHaveLength(1);
    expect(jobs.filter((job) => job.image_url === '')).toHaveLength(1);
  });

  // Each row gives the lock expected per access level. Guests find even free jobs locked.
  test.each([
    ['guest', { free: true, basic: true, pro: true }],
    ['free', { free: false, basic: true, pro: true }],
    ['basic', { free: false, basic: false, pro: true }],
    ['pro', { free: false, basic: false, pro: false }],
  ] as const)('is_locked follows the %s reader', async (as, locked) => {
    const jobs = ((await backend.get('/jobs?size=50', as)).body as Page).items;
    // The cast is for the type checker; at run time access may be any of the three levels.
    for (const job of jobs) expect(job.is_locked).toBe(locked[job.access as 'free']);
  });
});

describe('GET /jobs/categories and /jobs/<id>', () => {
  test('categories are texts and one number', async () => {
    const { body } = await backend.get('/jobs/categories');
    expect(body).toContain('Federal');
    expect(body).toContain(17);
  });

  // Needs job 101 to be free and 112 to be pro in the seeds. The same 403 carries a different code
  // for a guest, who has to register, than for a member, who needs a plan.
  test.each([
    ['an open job', '101', 'free', 200, undefined],
    ['an unknown job', '999', 'free', 404, 'NOT_FOUND'],
    ['a pro job for a free member', '112', 'free', 403, 'PAID_PLAN_REQUIRED'],
    ['a pro job for a pro member', '112', 'pro', 200, undefined],
    ['a free job for a guest', '101', 'guest', 403, 'REGISTER_REQUIRED'],
  ] as const)('%s', async (_name, id, as, status, code) => {
    const answer = await backend.get(`/jobs/${id}`, as);
    expect(answer.status).toBe(status);
    if (code) expect(answer.body).toMatchObject({ code });
    // Both kinds of lock must also say what is required; the 404 has no such detail.
    if (code && code !== 'NOT_FOUND')
      expect(answer.body).toMatchObject({ details: { required: expect.any(String) } });
  });

  test('a job may be saved to the bookmarks', async () => {
    const answer = await backend.app.request('/api/v1/bookmarks', {
      method: 'POST',
      headers: {
        authorization: `Bearer ${await backend.tokenOf('free')}`,
        'content-type': 'application/json',
      },
      body: JSON.stringify({ item_type: 'job', item_id: '101' }),
    });
    expect(answer.status).toBe(200);
  });
});
