/*
 * Generates sample download categories and their files from small tables: sizes sets how many
 * files a category gets, titles names them, and kinds and tiers are cycled through by position.
 * The growing files array doubles as the running counter, so ids run on from 1 to 31 across
 * categories.
 */
import type { Tier } from './users';

export interface DevDownloadCategory {
  id: number;
  name: string;
}

export interface DevDownload {
  id: number;
  categoryId: number;
  name: string;
  fileType: string;
  ext: string;
  access: Tier;
}

export interface DownloadsSlice {
  categories: DevDownloadCategory[];
  files: DevDownload[];
}

const kinds: [string, string][] = [
  ['pdf', 'pdf'],
  ['docx', 'docx'],
  ['image', 'jpg'],
  ['pdf', 'pdf'],
  ['other', 'zip'],
];
const tiers: Tier[] = ['free', 'basic', 'free', 'pro'];

/** Six categories, one of them empty; files of every type, one of another type. */
export function seedDownloads(): DownloadsSlice {
  const categories: DevDownloadCategory[] = [
    { id: 1, name: 'Magazines' },
    { id: 2, name: 'Notes' },
    { id: 3, name: 'Syllabus' },
    { id: 4, name: 'Maps and charts' },
    { id: 5, name: 'Newspaper cuttings' },
    { id: 6, name: 'Interview guides' },
  ];
  const sizes: Record<number, number> = { 1: 9, 2: 14, 3: 3, 4: 4, 5: 0, 6: 1 };
  // Category 5 needs no title because its size is 0 and the inner loop never runs for it.
  const titles: Record<number, string> = {
    1: 'Monthly digest',
    2: 'Topic notes',
    3: 'CSS syllabus',
    4: 'Map set',
    6: 'Interview questions',
  };
  const files: DevDownload[] = [];
  for (const category of categories) {
    for (let i = 1; i <= sizes[category.id]; i++) {
      // Both terms grow by one per file, so the index moves in steps of two: 1, 3, 0, 2, 4.
      const [fileType, ext] = kinds[(files.length + i) % kinds.length];
      files.push({
        id: files.length + 1,
        categoryId: category.id,
        name: `${titles[category.id]} ${i}`,
        fileType,
        ext,
        access: tiers[files.length % tiers.length],
      });
    }
  }
  return { categories, files };
}
