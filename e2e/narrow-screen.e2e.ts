// At 320 px: the six tab labels fit whole, Urdu server text is drawn in Nastaliq, and the shared
// quiz intro's button and the past papers' header pills keep their labels whole.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fileBrowser, openPath, setAnswers, signedIn, timeout } from './browser';

const browser = fileBrowser();

test('at 320 px the Community tab shows its whole label inside its tab', async () => {
  const { page, errors } = await signedIn(browser(), 'free@example.com');
  await page.setViewportSize({ width: 320, height: 720 });
  const label = page.getByTestId('tab-label-community');
  await label.waitFor({ timeout });
  // textContent gives the whole string even when part of it is cut off on screen, so this proves
  // the wording only. The width checks that follow prove that it fits.
  assert.equal(await label.textContent(), 'Community');
  // The label shrinks once it has measured itself: wait until it no longer overflows.
  await page.waitForFunction(
    () => {
      const text = document.querySelector('[data-testid="tab-label-community"]');
      // scrollWidth is the width of the content and clientWidth that of the box. A label not yet
      // in the document gives false, which keeps the wait polling instead of failing it.
      return text !== null && text.scrollWidth <= text.clientWidth;
    },
    undefined,
    { timeout },
  );
  const tab = await page.getByTestId('tab-community').boundingBox();
  const box = await label.boundingBox();
  // boundingBox gives null for an element that is not visible, so this both fails a hidden label
  // and narrows the types for the sums below.
  assert.ok(tab && box);
  // Half a pixel of rounding is allowed on the right edge only: in a tab that ends at 106.5 the
  // label may end at 107, but it may not start left of the tab.
  assert.ok(box.x >= tab.x && box.x + box.width <= tab.x + tab.width + 0.5);
  assert.deepEqual(errors, []);
  await page.close();
});

test('an Urdu book title is drawn in the Nastaliq face, right to left', async () => {
  const title = 'اردو ادب کی مختصر تاریخ';
  // The answers are set before the page opens, so they are in place when the list is asked for.
  // Both books share one Urdu subject name and differ in the script of their titles, so a
  // difference in direction comes from the title.
  await setAnswers([
    {
      method: 'GET',
      path: '/api/v1/books',
      query: { subject_id: '6' },
      body: [
        {
          id: 61,
          title,
          subject_name: 'اردو ادب',
          file_type: 'pdf',
          has_file: true,
          is_locked: false,
          access: 'free',
        },
        {
          id: 62,
          title: 'Urdu Prose: a reader',
          subject_name: 'اردو ادب',
          file_type: 'pdf',
          has_file: true,
          is_locked: false,
          access: 'free',
        },
      ],
    },
  ]);
  const { page, errors } = await signedIn(browser(), 'free@example.com');
  await page.setViewportSize({ width: 320, height: 720 });
  // The encoded name is the same Urdu subject name that the two books carry, and the 6 has to
  // match the subject_id in the answer's query.
  await openPath(page, '/subjects/6?name=%D8%A7%D8%B1%D8%AF%D9%88%20%D8%A7%D8%AF%D8%A8');
  const urdu = page.getByText(title, { exact: true });
  await urdu.waitFor({ timeout });
  const look = await urdu.evaluate(async (el) => {
    const style = getComputedStyle(el);
    // load resolves once the faces needed for this text have arrived, so the check below does not
    // race the font's download. The title is passed along because a face limited to a range of
    // characters is fetched only for text that needs it.
    await document.fonts.load(`${style.fontSize} NotoNastaliqUrdu`, el.textContent ?? '');
    return {
      family: style.fontFamily,
      direction: style.direction,
      loaded: document.fonts.check(`${style.fontSize} NotoNastaliqUrdu`, el.textContent ?? ''),
    };
  });
  // The face has to come first in the family list; fallbacks may follow it. Browsers may report
  // the name with or without quotes, so both are accepted.
  assert.match(look.family, /^"?NotoNastaliqUrdu"?/);
  assert.equal(look.direction, 'rtl');
  assert.equal(look.loaded, true);
  const english = await page
    .getByText('Urdu Prose: a reader', { exact: true })
    .evaluate((el) => getComputedStyle(el).direction);
  // The English title from the same list has to stay left to right, which shows that the direction
  // is set for each title and not for the whole list.
  assert.equal(english, 'ltr');
  assert.deepEqual(errors, []);
  await page.close();
});

/** Whether the element's box lies inside the outer one (half a pixel of rounding allowed). */
const inside = (box: Box, outer: Box) =>
  box.x >= outer.x - 0.5 &&
  box.y >= outer.y - 0.5 &&
  box.x + box.width <= outer.x + outer.width + 0.5 &&
  box.y + box.height <= outer.y + outer.height + 0.5;

/**
 * The shape that both boundingBox and the rectangles measured inside the page have, so one check
 * serves both.
 */
type Box = { x: number; y: number; width: number; height: number };

test("at 320 px the owner's button on a shared quiz's intro shows its whole label", async () => {
  // The code 483920 stands in the answer's path, in its body and in the screen opened below; the
  // three have to change together.
  await setAnswers([
    {
      method: 'GET',
      path: '/api/v1/custom-quizzes/code/483920',
      body: {
        id: 41,
        code: '483920',
        kind: 'custom',
        title: 'Tenses',
        is_owner: true,
        is_open: true,
        status: 'open',
        question_count: 10,
        duration_sec: 600,
        total_marks: 10,
      },
    },
  ]);
  const { page, errors } = await signedIn(browser(), 'pro@example.com');
  await page.setViewportSize({ width: 320, height: 720 });
  await openPath(page, '/cquiz/483920');
  const label = page.getByText('You made this quiz · see results', { exact: true });
  await label.waitFor({ timeout });
  // A label cut by its line limit is taller inside than its box.
  const cut = await label.evaluate((el) => el.scrollHeight > el.clientHeight + 1);
  // One pixel of rounding is let through: content 41 px tall in a 40 px box passes, 42 px counts
  // as cut.
  assert.equal(cut, false);
  const button = await page.getByTestId('start-bar').boundingBox();
  const box = await label.boundingBox();
  assert.ok(button && box && inside(box, button));
  assert.deepEqual(errors, []);
  await page.close();
});

test("at 320 px the past papers' filter pill keeps its label and arrow inside it", async () => {
  const { page, errors } = await signedIn(browser(), 'free@example.com');
  await page.setViewportSize({ width: 320, height: 720 });
  await openPath(page, '/old-papers/year/2023');
  const pill = page.getByTestId('paper-filter');
  await pill.getByText('All subjects', { exact: true }).waitFor({ timeout });
  const pillBox = await pill.boundingBox();
  // Only elements without child elements are measured, as wrappers would say nothing about the
  // label and the arrow. The four numbers are copied into a plain object because a DOMRect keeps
  // them as getters on its prototype, which would be lost on the way out of the page.
  const parts = await pill.evaluate((el) =>
    Array.from(el.querySelectorAll('*'))
      .filter((child) => child.children.length === 0)
      .map((child) => {
        const r = child.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      }),
  );
  // The pill itself has to end within the 320 px screen; otherwise its parts could lie inside it
  // and still be off screen.
  assert.ok(pillBox && pillBox.x + pillBox.width <= 320);
  // Without this count, an empty list would let the loop below pass with nothing checked.
  assert.ok(parts.length >= 3);
  for (const part of parts) assert.ok(inside(part, pillBox), JSON.stringify({ part, pillBox }));
  const zip = await page.getByTestId('paper-zip').boundingBox();
  assert.ok(zip && zip.x + zip.width <= 320);
  assert.deepEqual(errors, []);
  await page.close();
});
