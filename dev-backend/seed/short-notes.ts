import { dayText } from '../days';
import type { Tier } from './users';

export interface DevNoteSubject {
  id: number;
  name: string;
  /** A picture under /files/, for some subjects. */
  icon?: string;
}

export interface DevNote {
  id: number;
  subjectId: number;
  name: string;
  fileType: string;
  ext: string;
  access: Tier;
  /** "yyyy-MM-dd"; one note has none. */
  createdAt?: string;
}

export interface ShortNotesSlice {
  subjects: DevNoteSubject[];
  notes: DevNote[];
}

const types: [string, string][] = [
  ['pdf', 'pdf'],
  ['docx', 'docx'],
  ['image', 'png'],
  ['pdf', 'pdf'],
];
const tiers: Tier[] = ['free', 'free', 'basic', 'pro'];

const englishTopics = [
  'Tenses at a glance',
  'Active and passive voice',
  'Direct and indirect speech',
  'Common errors in usage',
  'Precis: the five steps',
  'Essay outlines that work',
  'Prepositions made easy',
  'Pairs of confusing words',
  'Punctuation rules',
  'Comprehension strategies',
  'Idioms for essays',
];

const affairsTopics = [
  'Pakistan and the IMF',
  'CPEC: where it stands',
  'Climate finance after COP',
  'The Afghan transition',
  'Water disputes in South Asia',
  'Energy circular debt',
  'FATF and its grey list',
  'The Kashmir question',
  'Pakistan–China relations',
  'Pakistan–US relations',
  'Population and the census',
  'Provincial finance awards',
  'The 18th Amendment',
  'Gwadar and the Arabian Sea',
  'Food security',
  'Digital Pakistan',
  'Textile exports',
  'Remittances',
  'Education emergency',
  'Health insurance cards',
  'Judicial reforms',
  'Local government',
  'Tax to GDP ratio',
  'SCO and Pakistan',
  'Refugees and borders',
];

const historyTopics = [
  'قراردادِ پاکستان 1940',
  'تحریکِ خلافت',
  'Simla Deputation 1906',
  'The Lucknow Pact',
  'Cabinet Mission Plan',
  'Two-Nation Theory',
  'سر سید احمد خان کی تعلیمی تحریک',
  'The Objectives Resolution',
  'Government of India Act 1935',
  'Partition and the boundary award',
];

/** Subjects with exactly 10, 11 and 25 notes, one with none; names in English and Urdu. */
export function seedShortNotes(): ShortNotesSlice {
  const notes: DevNote[] = [];
  const add = (subjectId: number, names: string[]) => {
    names.forEach((name, i) => {
      const [fileType, ext] = types[i % types.length];
      const id = notes.length + 1;
      notes.push({
        id,
        subjectId,
        name,
        fileType,
        ext,
        access: tiers[i % tiers.length],
        createdAt: dayText(-(i * 3 + subjectId)),
      });
    });
  };
  add(1, historyTopics);
  add(2, englishTopics);
  add(3, affairsTopics);
  // One note was uploaded before the dates were kept.
  delete notes[1].createdAt;
  return {
    subjects: [
      { id: 1, name: 'Pakistan Affairs', icon: 'short-notes/pakistan.png' },
      { id: 2, name: 'English Grammar' },
      { id: 3, name: 'Current Affairs', icon: 'short-notes/missing.png' },
      { id: 4, name: 'اسلامیات' },
    ],
    notes,
  };
}
