/*
 * Holds the wording of the about page and the list of values it shows, apart from the views that
 * draw them. Fixed strings stand as they are, and texts with a changing part are small functions.
 * The contact links take their greeting and subject from here too, so editing those changes what
 * the user's message starts with.
 */
import type { IconName } from '../../core/icons';
import { BrandColors, Palette, StatusColors } from '../../core/theme';

/** The about screen's fixed texts. */
export const aboutTexts = {
  founder: 'Tobrin',
  appName: 'Zelnora',
  version: (v: string) => `Version ${v}`,
  meet: 'MEET THE FOUNDER',
  engineer: 'Software Engineer',
  founderPill: 'Founder',
  bio: "Hi, I'm Tobrin, a software engineer and the founder of Zelnora. I design and build this app so that every student can prepare smarter, with daily quizzes, reading material and study tools in one place. Your feedback shapes every update.",
  brand: 'Brand',
  standFor: 'What we stand for',
  getInTouch: 'Get in touch',
  whatsApp: 'WhatsApp',
  whatsAppLine: 'Tap to chat · usually replies quickly',
  email: 'Email',
  emailLine: 'Tap to write an email',
  number: 'Number',
  copy: (label: string) => `Copy ${label}`,
  // Takes the word for what was copied, which may differ from the card's label: `number` gives
  // "Number copied".
  copied: (label: string) => `${label} copied`,
  message: 'Message on WhatsApp',
  greeting: 'Assalam o Alaikum Tobrin! I am messaging you from the Zelnora app.',
  subject: 'Hello from the Zelnora app',
  madeWithCare: 'Made with care for CSS aspirants',
  // The caller passes the year: 2025 gives "© 2025 Zelnora".
  copyright: (year: number) => `© ${year} Zelnora`,
} as const;

export interface AboutValue {
  icon: IconName;
  /**
   * A colour value ready for a style, not the name of a theme colour.
   */
  color: string;
  title: string;
  line: string;
}

export const aboutValues: readonly AboutValue[] = [
  {
    icon: 'psychology_rounded',
    color: BrandColors.lightGreen,
    title: 'Learn smarter',
    line: 'Focused material, no noise',
  },
  {
    icon: 'bolt_rounded',
    color: StatusColors.amber,
    title: 'Daily practice',
    line: 'Fresh quizzes every day',
  },
  {
    icon: 'favorite_rounded',
    color: Palette.pink,
    title: 'Built with care',
    line: 'Made for students, with love',
  },
  {
    icon: 'trending_up_rounded',
    color: Palette.jade,
    title: 'Always improving',
    line: 'New features from your ideas',
  },
];
