import { accountTexts } from './account-texts';
import { exportTexts } from './export-texts';
import { generalTexts } from './general-texts';
import { readingTexts } from './reading-texts';
import { studyTexts } from './study-texts';

/**
 * Every label of the app, keyed by text key, in one fixed order. The groups live in their own
 * files to keep them readable; spreading them in this order keeps the table's key order.
 */
export const textTable = {
  ...generalTexts,
  ...accountTexts,
  ...readingTexts,
  ...exportTexts,
  ...studyTexts,
};

export type TextKey = keyof typeof textTable;
