/*
 * Supplies the help texts for a newcomer's first steps: the tour of the app, creating and
 * recovering an account, and the Home screen. Like the other guide sets it is static data keyed by
 * topic id, with homePath called once for each guide that opens Home while the module is
 * evaluated. help-content.ts merges the set with the rest and attaches each body to its card, so
 * renaming a key here breaks that match at compile time rather than leaving a guide blank.
 */
import { homePath } from '../../home/home-paths';
import type { HelpGuideBody, HelpTopicId } from '../help-topic-model';
/**
 * The account guide has neither route nor routeLabel, so a view that reads these bodies has to
 * cope with a guide that opens no screen. The two fields belong together: the label is the text
 * for the button that follows the route. Figures in the texts, such as the password of at least 8
 * characters and the 15 minute pause after wrong attempts, are written out by hand and not read
 * from a setting, so they must be edited here when those limits change. Several related ids, among
 * them settings, referral and profile, belong to guides outside this set.
 */
export const startGuides = {
  getting_started: {
    summary: 'A quick tour of the app: what is where, and the best way to prepare every day.',
    route: homePath(),
    routeLabel: 'Go to Home',
    steps: [
      {
        icon: 'home_rounded',
        title: 'Start on Home',
        body: "Home shows your XP and plan, today's quizzes and today's reading. The Explore cards below open every other part of the app.",
      },
      {
        icon: 'space_dashboard_rounded',
        title: 'Use the bottom bar',
        body: 'Home, Quizzes, Read, Community, Shop and Profile are always one tap away at the bottom of the screen.',
      },
      {
        icon: 'today_rounded',
        title: 'Take the daily quiz',
        body: 'A fresh quiz is uploaded every day. It earns XP and places you on the daily, weekly and monthly leaderboards.',
      },
      {
        icon: 'menu_book_rounded',
        title: "Read today's material",
        body: 'Editorials, opinions, vocabulary, idioms, GK, facts and current affairs arrive every morning in the Read tab.',
      },
      {
        icon: 'local_library_rounded',
        title: 'Build your library',
        body: 'Books, old papers, short notes and downloads are grouped under "Study library" on Home.',
      },
      {
        icon: 'workspace_premium_rounded',
        title: 'Unlock more when you are ready',
        body: 'Free content is open to everyone. A Basic or Pro plan opens members-only items, past days and more.',
      },
    ],
    tips: [
      'Look for the help button at the top of any screen. It opens the guide for that screen.',
      'Pull down on most screens to refresh them.',
      'A lock or a Basic / Pro label shows which plan an item needs.',
    ],
    faqs: [
      {
        question: 'Is the app free?',
        answer:
          "Yes. You can create a free account and use everything marked Free, including today's reading and the daily quiz. Basic and Pro plans unlock the rest.",
      },
      {
        question: 'What is XP?',
        answer:
          'XP are points you earn by getting quiz answers right and by opening the app each day. Your total XP is shown on Home and on your Profile.',
      },
      {
        question: 'Can I use the app without an account?',
        answer:
          'Yes, as a guest. Guests can look around and practise sample questions. Create a free account to take real quizzes, save items and join the community.',
      },
      {
        question: 'Is the app in English or Urdu?',
        answer:
          'The app is in English. Urdu editorials, Urdu opinions and the Urdu meanings of words and idioms are shown in Urdu.',
      },
    ],
    related: ['home', 'account', 'membership'],
  },
  account: {
    summary: 'Create your account, log back in, reset a forgotten password and verify your email.',
    steps: [
      {
        icon: 'person_add_alt_1_rounded',
        title: 'Create your account',
        body: 'Tap "Create account" and fill in your name, email, phone and a password of at least 8 characters. If a friend gave you a referral code, type it in now: it cannot be added later.',
      },
      {
        icon: 'login_rounded',
        title: 'Log in',
        body: 'Log in with your email or phone and your password. You stay logged in on this phone until you log out.',
      },
      {
        icon: 'lock_reset_rounded',
        title: 'Reset a forgotten password',
        body: 'Tap "Forgot password?", enter the email and phone of your account and a new password. An admin checks the request and switches your account to the new password.',
      },
      {
        icon: 'mark_email_read_rounded',
        title: 'Verify your email',
        body: 'On your Profile, tap "Verify your email" and enter the code we send you. It keeps your account safe and lets us reach you.',
      },
    ],
    tips: [
      'Continue as a guest to look around first. You can create an account at any time.',
      'Your account works on one phone at a time. Logging in on a new phone logs you out of the old one.',
    ],
    faqs: [
      {
        question: 'I forgot my password. What do I do?',
        answer:
          'Tap "Forgot password?" on the log-in screen and send your email, phone and a new password. You can log in with the new password once an admin has approved the request.',
      },
      {
        question: 'It says "Too many wrong attempts".',
        answer:
          'After several wrong passwords in a row, logging in is paused for 15 minutes to protect your account. Wait, then try again, or reset your password.',
      },
      {
        question: 'Can I use my account on another phone?',
        answer:
          'Yes. Log in with the same email or phone and password, and your XP, plan and saved items will be there.',
      },
      {
        question: 'What can a guest do?',
        answer:
          'A guest can look around, read free content and practise sample questions. Taking real quizzes, saving items, buying a plan and joining the community need a free account.',
      },
    ],
    related: ['getting_started', 'settings', 'referral'],
  },
  home: {
    summary: "Your daily dashboard: XP, plan, today's quizzes and reading, and every feature.",
    route: homePath(),
    routeLabel: 'Go to Home',
    steps: [
      {
        icon: 'bolt_rounded',
        title: 'Your XP and plan',
        body: 'The header shows your total XP and your plan. Tap the plan to see what it includes or to upgrade.',
      },
      {
        icon: 'today_rounded',
        title: "Today's quizzes and reading",
        body: "The cards under the header open today's quizzes and today's reading in one tap.",
      },
      {
        icon: 'apps_rounded',
        title: 'Explore every feature',
        body: 'The Explore cards are grouped into Daily updates, Rewards & membership, Study library and More. Tap a card to open that part of the app.',
      },
      {
        icon: 'notifications_rounded',
        title: 'Check your notifications',
        body: 'The bell at the top shows how many notifications you have not read yet. Tap it to open them.',
      },
    ],
    tips: [
      'Pull down on Home to load the latest quizzes and reading.',
      'The question-mark button at the top opens this help centre.',
    ],
    faqs: [
      {
        question: 'Why does a feature not appear on Home?',
        answer:
          'Our team can switch a feature off for a while, for example during an update. It comes back on its own once it is switched on again.',
      },
      {
        question: 'Today\'s card says "not uploaded yet".',
        answer:
          'Today\'s quiz or reading is uploaded during the day. Tap "Check again" a little later.',
      },
    ],
    related: ['getting_started', 'notifications', 'profile'],
  },
} satisfies Partial<Record<HelpTopicId, HelpGuideBody>>;
