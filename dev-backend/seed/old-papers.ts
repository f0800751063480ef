import type { Tier } from './users';

export interface DevPaperSubject {
  id: number;
  name: string;
  /** A picture under /files/, for some subjects. */
  icon?: string;
}

export interface DevPaper {
  id: number;
  subjectId: number;
  name: string;
  /** Absent for a paper whose year is not known. */
  year?: number;
  fileType: string;
  ext: string;
  access: Tier;
}

export interface OldPapersSlice {
  subjects: DevPaperSubject[];
  papers: DevPaper[];
}

/**
 * Past papers of several subjects and years: papers without a year, two subjects sharing a
 * name, Urdu names, every tier, one subject without papers and a year without papers.
 */
export function seedOldPapers(): OldPapersSlice {
  const papers: DevPaper[] = [];
  const add = (
    subjectId: number,
    name: string,
    year: number | undefined,
    access: Tier = 'free',
    fileType = 'pdf',
  ) =>
    papers.push({
      id: papers.length + 1,
      subjectId,
      name,
      ...(year !== undefined && { year }),
      fileType,
      ext: fileType === 'image' ? 'jpg' : fileType,
      access,
    });
  for (const year of [2023, 2022, 2021]) {
    add(1, 'Paper I', year);
    add(1, 'Paper II', year, year === 2021 ? 'basic' : 'free');
  }
  add(1, 'Model paper', undefined, 'pro');
  add(2, 'Pakistan Affairs', 2023);
  add(2, 'Pakistan Affairs', 2022, 'basic');
  add(2, 'Pakistan Affairs', 2019, 'pro', 'docx');
  add(3, 'پرچہ اردو', 2023);
  add(3, 'اردو انشا', 2021, 'basic', 'image');
  add(4, 'General Science & Ability', 2022);
  add(5, 'General Science & Ability', 2022, 'pro');
  add(6, 'Islamic Studies', 2020);
  return {
    subjects: [
      { id: 1, name: 'History', icon: 'old-papers/history.png' },
      { id: 2, name: 'Pakistan Affairs' },
      { id: 3, name: 'اردو', icon: 'old-papers/missing.png' },
      { id: 4, name: 'General Science & Ability' },
      { id: 5, name: 'General Science & Ability' },
      { id: 6, name: 'Islamic Studies' },
      { id: 7, name: 'Criminology' },
    ],
    papers,
  };
}
