/*
 * Builds two PDFs in a row and counts calls to the font parser, to show that fonts parsed for the
 * first serve the second.
 */
import fontkit from '@pdf-lib/fontkit';
import { PDFDocument } from 'pdf-lib';

import { articleFile } from '../pdf-files';
import { englishSentence } from '../reading-pdf.test-kit';

// Each PDF is laid out and written whole.
jest.setTimeout(30_000);

const article = (id: number) => ({
  id,
  kind: 'editorial',
  title: `Water, prices and the monsoon ${id}`,
  body: englishSentence.repeat(40),
  publish_date: '2025-03-07',
});

test('the second PDF of an export parses no font and lays out as the first', async () => {
  const parse = jest.spyOn(fontkit, 'create');
  const first = await articleFile(article(1));
  const parsedByTheFirst = parse.mock.calls.length;
  // Without this, equal counts below would also pass if the spy saw no parsing at all.
  expect(parsedByTheFirst).toBeGreaterThan(0);

  // The new title brings in other letters, which must come from the fonts already parsed.
  const second = await articleFile({ ...article(2), title: 'Zebra quizzes' });
  expect(parse).toHaveBeenCalledTimes(parsedByTheFirst);
  const pages = async (bytes: Uint8Array) => (await PDFDocument.load(bytes)).getPageCount();
  expect(await pages(second.bytes)).toBe(await pages(first.bytes));
});
