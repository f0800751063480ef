// One article as the reading PDF lays it out: its head, body, study notes and analysis pictures,
// read once out of the article map.

import { PDFDocument } from 'pdf-lib';

import { Api } from '../../../core/api';
import { fmtDate } from '../../../core/format';
import { asList, asMaps, isMap, textForm, type JsonMap } from '../../../core/json';
import { pick } from '../../../core/texts';
import { pictureToPng } from '../../../platform/picture-to-png';
import { bodyParagraphs } from '../article-rules';
import { isUrduKind, readTime } from '../read-kinds';
import { paragraphsOf, StudyNotes, type StudyWord } from '../study-notes';
import type { PdfImageSource } from './layout/pdf-blocks';
import { englishKindLabel, imageFormat } from './pdf-names';
import { convertibleType, pictureSize } from './pdf-pictures';

export interface PdfMcq {
  question: string;
  options: { key: string; text: string }[];
  correctKey: string;
}

export interface PdfImage {
  source: PdfImageSource;
  caption?: string;
}

export interface PdfArticle {
  label: string;
  title: string;
  author?: string;
  source?: string;
  date: string;
  readTime: string;
  summary?: string;
  sourceUrl?: string;
  paragraphs: string[];
  images: PdfImage[];
  urdu: boolean;
  inShort?: string;
  analysis: string[];
  keyPoints: readonly string[];
  essayLines: readonly string[];
  words: readonly StudyWord[];
  mcqs: PdfMcq[];
}

/** The longest one analysis picture may take to arrive. */
export const pictureLimitMs = 30_000;

function trimmedOrNone(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  const text = textForm(value).trim();
  return text === '' ? undefined : text;
}

function mcqOf(map: JsonMap): PdfMcq {
  return {
    question: textForm(map.question),
    options: asMaps(map.options).map((o) => ({ key: textForm(o.key), text: textForm(o.text) })),
    correctKey: textForm(map.correct_key),
  };
}

/** Whether the writer can embed the picture: a broken file must not fail the whole export. */
async function writerReads(bytes: Uint8Array, format: 'png' | 'jpeg'): Promise<boolean> {
  try {
    const doc = await PDFDocument.create();
    await (format === 'png' ? doc.embedPng(bytes) : doc.embedJpg(bytes));
    return true;
  } catch {
    return false;
  }
}

/** The picture as the writer takes it: PNG or JPEG, others converted; none when it is none. */
async function embeddable(bytes: Uint8Array): Promise<PdfImageSource | undefined> {
  let data = bytes;
  let format = imageFormat(data);
  if (!format) {
    const type = convertibleType(data);
    const converted = type ? await pictureToPng(data, type) : undefined;
    if (!converted) return undefined;
    data = converted;
    format = imageFormat(data);
    if (format !== 'png') return undefined;
  }
  const size = pictureSize(data, format);
  if (!size || !(await writerReads(data, format))) return undefined;
  return {
    png: data,
    pixelWidth: size.width,
    pixelHeight: size.height,
    ...(format === 'jpeg' ? { format } : {}),
  };
}

/**
 * The analysis pictures, one after another, each through the bare client with its own time
 * limit. A picture that fails, is late or is no picture is left out without a word.
 */
async function picturesOf(article: JsonMap, api: Api): Promise<PdfImage[]> {
  const pictures: PdfImage[] = [];
  for (const entry of asList(article.analysis_images)) {
    if (!isMap(entry)) continue;
    const url = trimmedOrNone(entry.image_url);
    if (!url) continue;
    let source: PdfImageSource | undefined;
    try {
      source = await embeddable(await api.getBytes(url, { timeoutMs: pictureLimitMs }));
    } catch {
      continue;
    }
    if (!source) continue;
    const caption =
      entry.caption === undefined || entry.caption === null ? '' : pick(entry.caption);
    pictures.push(caption.trim() === '' ? { source } : { source, caption });
  }
  return pictures;
}

/** The record of one article map (the answer of the article's own request). */
export async function articleRecord(article: JsonMap, api: Api = Api.I): Promise<PdfArticle> {
  const images = await picturesOf(article, api);
  const notes = StudyNotes.of(article);
  return {
    label: englishKindLabel(article.kind),
    title: textForm(article.title),
    author: trimmedOrNone(article.author),
    source: trimmedOrNone(article.source_name),
    date: fmtDate(article.publish_date),
    readTime: readTime(article.read_minutes, false),
    summary: trimmedOrNone(article.summary),
    sourceUrl: trimmedOrNone(article.source_url),
    paragraphs: bodyParagraphs(article.body),
    images,
    urdu: isUrduKind(article.kind),
    inShort: notes.inShort ?? undefined,
    analysis: paragraphsOf(notes.analysis),
    keyPoints: notes.keyPoints,
    essayLines: notes.essayLines,
    words: notes.words,
    mcqs: notes.mcqs.map(mcqOf),
  };
}
