/*
 * Holds the fixed content of the introduction as plain data: each slide pairs an icon with a title
 * and a text, both in two languages.
 */
import type { IconName } from '../../core/icons';

/** One slide of the introduction; title and text in English and Urdu. */
export interface OnboardingSlide {
  /**
   * Typed by the shared icon names, so a misspelt name fails at compile time.
   */
  icon: IconName;
  title: { en: string; ur: string };
  text: { en: string; ur: string };
}

/**
 * Readonly guards the list itself against added, removed or swapped slides, at compile time only;
 * the fields of a slide are not covered.
 */
export const onboardingSlides: readonly OnboardingSlide[] = [
  {
    icon: 'quiz_rounded',
    title: { en: 'Daily quizzes & MPT', ur: 'روزانہ کوئز اور ایم پی ٹی' },
    text: {
      en: 'Practise every day, track your score and climb the leaderboard.',
      ur: 'روزانہ مشق کریں، اپنا اسکور دیکھیں اور لیڈر بورڈ پر آگے بڑھیں۔',
    },
  },
  {
    icon: 'auto_stories_rounded',
    title: { en: 'Editorials made simple', ur: 'اداریے آسان انداز میں' },
    text: {
      en: 'English & Urdu editorials, vocabulary and analysis every morning.',
      ur: 'ہر صبح انگریزی و اردو اداریے، الفاظ اور تجزیہ۔',
    },
  },
  {
    icon: 'groups_rounded',
    title: { en: 'Prepare together', ur: 'مل کر تیاری کریں' },
    text: {
      en: 'Discuss topics, add friends and share notes with other aspirants.',
      ur: 'موضوعات پر بات کریں، دوست بنائیں اور دوسرے امیدواروں سے سیکھیں۔',
    },
  },
];
