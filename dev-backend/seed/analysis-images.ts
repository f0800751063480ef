import { dayText } from '../days';
import { sampleImages } from './reading';
import type { Tier } from './users';

export interface DevImageCategory {
  id: number;
  name: string;
}

export interface DevAnalysisImage {
  id: number;
  /** A sample picture under /files/reading/. */
  file: string;
  caption: string | { en: string; ur: string };
  categoryId: number;
  /** yyyy-MM-dd */
  date: string;
  access: Tier;
  /** Whether it belongs to the day's first editorial. */
  withArticle: boolean;
}

export interface AnalysisImagesSlice {
  categories: DevImageCategory[];
  images: DevAnalysisImage[];
}

export const imageCategories: readonly DevImageCategory[] = [
  { id: 1, name: 'Economy' },
  { id: 2, name: 'Water' },
  { id: 3, name: 'Climate' },
  { id: 4, name: 'Governance' },
  { id: 5, name: 'Foreign affairs' },
  // Offered by the backend, but without an image yet.
  { id: 6, name: 'Security' },
];

const imageTotal = 23;

/**
 * 23 analysis images, newest first, three a day over eight days and five categories: captions
 * in English or as {en, ur}, free, basic and pro images, some belonging to an article.
 */
export function seedAnalysisImages(now = new Date()): AnalysisImagesSlice {
  const images: DevAnalysisImage[] = [];
  for (let i = 0; i < imageTotal; i++) {
    const sample = sampleImages[i % sampleImages.length];
    const access: Tier = i % 4 === 1 ? 'basic' : i % 5 === 3 ? 'pro' : 'free';
    images.push({
      id: 7001 + i,
      file: sample.file,
      caption: typeof sample.caption === 'string' ? `${sample.caption} (${i + 1})` : sample.caption,
      categoryId: imageCategories[i % 5].id,
      date: dayText(-Math.floor(i / 3), now),
      access,
      withArticle: i % 3 === 0,
    });
  }
  return { categories: [...imageCategories], images };
}
