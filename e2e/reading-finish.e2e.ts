// Reading in the browser build: a link opened over a lock sheet opens its screen on the first
// try, and an Urdu article's PDF lays its meta line out in reading order.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fileBrowser, openPath, setAnswers, signedIn, timeout } from './browser';

const browser = fileBrowser();

const lockedWord = {
  id: 1,
  word: 'Lucid',
  pronunciation: '/ˈluː.sɪd/',
  access: 'pro',
  is_locked: true,
};

const urduArticle = {
  id: 1005,
  kind: 'urdu_editorial',
  title: 'پانی کا بحران',
  author: 'Ayesha Siddiqa',
  source_name: 'روزنامہ جنگ',
  publish_date: '2026-12-30',
  read_minutes: 4,
  body: 'پاکستان کی معیشت ایک نازک موڑ پر کھڑی ہے۔',
  access: 'free',
};

// Scripts run in the page as written (the test runner's transform would add helpers there).

/** Keeps every paragraph the Urdu engine lays out, with its text, for a look afterwards. */
const keepLaidOutParagraphs = `(() => {
  const kept = [];
  window.laidOut = kept;
  let canvasKit;
  Object.defineProperty(window, 'CanvasKit', {
    configurable: true,
    get: () => canvasKit,
    set: (value) => {
      canvasKit = value;
      const proto = value.ParagraphBuilder.prototype;
      const addText = proto.addText;
      const build = proto.build;
      proto.addText = function (text) {
        this.laid = (this.laid || '') + text;
        return addText.call(this, text);
      };
      proto.build = function () {
        const paragraph = build.call(this);
        kept.push({ text: this.laid || '', paragraph });
        paragraph.delete = () => undefined;
        return paragraph;
      };
    },
  });
})()`;

/** The right edge of each piece of the meta line as the engine placed it; null without one. */
const rightEdgesOf = `(pieces) => {
  const ck = window.CanvasKit;
  const meta = window.laidOut.find((p) => p.text.includes('min read'));
  if (!meta) return null;
  return pieces.map((piece) => {
    const from = meta.text.indexOf(piece);
    const rects = meta.paragraph.getRectsForRange(
      from,
      from + piece.length,
      ck.RectHeightStyle.Tight,
      ck.RectWidthStyle.Tight,
    );
    return Math.max(...rects.map((r) => (r.rect ? r.rect : r)[2]));
  });
}`;

test('a link opened over a lock sheet opens its screen on the first try', async () => {
  await setAnswers([{ method: 'GET', path: '/api/v1/vocabulary', body: [lockedWord] }]);
  const { page, errors } = await signedIn(browser(), 'free@example.com');
  await openPath(page, '/read/vocabulary');
  await page.getByText('Lucid').first().click();
  await page.getByText('Pro members only').first().waitFor({ timeout });

  await openPath(page, '/article/1000');
  await page.getByTestId('article-like').waitFor({ timeout });
  assert.equal(new URL(page.url()).pathname, '/article/1000');
  await page.getByText('Pro members only').first().waitFor({ state: 'hidden', timeout });
  assert.deepEqual(errors, []);
  await page.close();
});

test("an Urdu article's PDF meta line reads from the right: author, paper, date, time", async () => {
  await setAnswers([{ method: 'GET', path: '/api/v1/articles/1005', body: urduArticle }]);
  const { page, errors } = await signedIn(browser(), 'pro@example.com');
  await page.evaluate(keepLaidOutParagraphs);
  await openPath(page, '/article/1005');
  await page.getByText('پانی کا بحران').first().waitFor({ timeout });
  const download = page.waitForEvent('download', { timeout: 90_000 });
  await page.getByRole('button', { name: 'Export PDF', exact: true }).click();
  await download;

  const pieces = ['Ayesha Siddiqa', 'روزنامہ جنگ', '30 Dec 2026', '4 min read'];
  const edges = (await page.evaluate(`(${rightEdgesOf})(${JSON.stringify(pieces)})`)) as
    number[] | null;
  assert.ok(edges, 'the meta line was laid out');
  assert.deepEqual(
    [...edges].sort((a, b) => b - a),
    edges,
  );
  assert.deepEqual(errors, []);
  await page.close();
});
