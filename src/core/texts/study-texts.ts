import type { TextEntry } from './text-entry';

// An article's study notes and its MCQ check.
export const studyTexts = {
  study_notes: { en: 'Study notes', ur: 'مطالعاتی نوٹس' },
  in_short: { en: 'In short', ur: 'مختصراً' },
  the_article: { en: 'Article', ur: 'مضمون' },
  analysis: { en: 'Analysis', ur: 'تجزیہ' },
  key_points: { en: 'Key points', ur: 'اہم نکات' },
  essay_lines: { en: 'Lines for your essay', ur: 'آپ کے مضمون کے لیے جملے' },
  essay_lines_hint: { en: 'Tap a line to copy it', ur: 'نقل کرنے کے لیے جملے پر ٹیپ کریں' },
  difficult_words: { en: 'Difficult words', ur: 'مشکل الفاظ' },
  test_yourself: { en: 'Test yourself', ur: 'خود کو آزمائیں' },
  test_yourself_hint: {
    en: 'Practice only, no XP. Tap an option to see the answer.',
    ur: 'صرف مشق، کوئی XP نہیں۔ جواب دیکھنے کے لیے کسی انتخاب پر ٹیپ کریں۔',
  },
  copied: { en: 'Copied', ur: 'نقل ہو گیا' },
  n_mcqs: { en: '{n} MCQs', ur: '{n} ایم سی کیوز' },
  n_points: { en: '{n} key points', ur: '{n} اہم نکات' },
  n_words: { en: '{n} words', ur: '{n} الفاظ' },
  mcq_progress: {
    en: '{a} of {n} answered · {c} correct',
    ur: '{n} میں سے {a} کے جواب · {c} درست',
  },
  mcq_result: { en: 'You got {c} of {n} right', ur: 'آپ کے {n} میں سے {c} جواب درست ہیں' },
  mcq_great: {
    en: 'Excellent! You understood this editorial well.',
    ur: 'بہت خوب! آپ نے یہ اداریہ اچھی طرح سمجھ لیا۔',
  },
  mcq_good: {
    en: 'Good work. Re-read the key points to fill the gaps.',
    ur: 'اچھا کام۔ کمی پوری کرنے کے لیے اہم نکات دوبارہ پڑھیں۔',
  },
  mcq_low: {
    en: 'Read the analysis again, then try once more.',
    ur: 'تجزیہ دوبارہ پڑھیں، پھر ایک بار اور کوشش کریں۔',
  },
  try_again: { en: 'Try again', ur: 'دوبارہ کوشش کریں' },
  correct_answer: { en: 'Correct answer', ur: 'درست جواب' },
} satisfies Record<string, TextEntry>;
