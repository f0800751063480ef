/*
 * Holds the help text for a user's own area as plain data: profile, saved items, notifications and
 * settings. Each topic key leads to one guide that joins a summary, a button label with its route,
 * ordered steps, tips, questions with answers, and the keys of related topics. The object is built
 * once, when the module loads, and the path helpers run at that moment, so a route does not follow
 * anything that changes later. Importers share this one object and nothing freezes it, so a change
 * made through one import shows up in the others.
 */
import { notificationsPath } from '../../notifications/notifications-paths';
import { bookmarksPath, profilePath, settingsPath } from '../../profile/profile-paths';
import type { HelpGuideBody, HelpTopicId } from '../help-topic-model';
/**
 * The satisfies check tests the keys against HelpTopicId and the bodies against HelpGuideBody, yet
 * the constant keeps its own exact keys, so importers know which topics are here. Partial lets the
 * object cover just some topics. Entries in related are topic keys that may live in another
 * module: profile names friends, which sits in the community guides. These links are one way and
 * kept by hand: profile lists saved, but saved does not list profile. An empty tips stays as [],
 * so a reader can loop over it without testing for undefined. The password minimum of 8 is plain
 * text, not read from a constant.
 */
export const accountGuides = {
  profile: {
    summary: 'Your photo, details, history, ID and everything about your account.',
    route: profilePath(),
    routeLabel: 'Go to Profile',
    steps: [
      {
        icon: 'camera_alt_rounded',
        title: 'Add your photo',
        body: 'Tap Edit profile, then your picture, to choose a photo and crop it.',
      },
      {
        icon: 'edit_rounded',
        title: 'Keep your details up to date',
        body: 'Edit profile also changes your name, phone, WhatsApp number, city, target exam and gender.',
      },
      {
        icon: 'history_rounded',
        title: 'See your history',
        body: 'My history lists your quiz attempts, the XP you earned and your plans with their payments.',
      },
      {
        icon: 'tag_rounded',
        title: 'Share your ID',
        body: 'Your 6-digit ID is shown at the top. Tap it to copy it and give it to friends so they can add you.',
      },
    ],
    tips: ['Verify your email from the Profile so we can reach you about your account.'],
    faqs: [
      {
        question: 'Can other students see my phone or email?',
        answer:
          'No. Friends see your name, photo and XP, and what you save and like. Your phone and email stay private.',
      },
      {
        question: 'How do I log out?',
        answer:
          'Scroll to the end of the Profile and tap Log out. Your help progress and settings on this phone stay as they are.',
      },
    ],
    related: ['settings', 'saved', 'friends'],
  },
  saved: {
    summary: 'Keep editorials, opinions and jobs to come back to later.',
    route: bookmarksPath(),
    routeLabel: 'Open Saved',
    steps: [
      {
        icon: 'bookmark_border_rounded',
        title: 'Save an item',
        body: 'Tap the bookmark on an article or a job to save it.',
      },
      {
        icon: 'bookmarks_rounded',
        title: 'Find it again',
        body: 'Open Saved from your Profile. Your newest saves come first.',
      },
      {
        icon: 'bookmark_remove_rounded',
        title: 'Remove a save',
        body: 'Tap the bookmark again to remove an item. If you did it by mistake, tap Undo right away.',
      },
    ],
    tips: [],
    faqs: [
      {
        question: 'An item says it is no longer available.',
        answer:
          'Our team has removed that item since you saved it. You can remove it from your list.',
      },
    ],
    related: ['articles', 'jobs'],
  },
  notifications: {
    summary: 'Replies, approvals, new content and messages from the team.',
    route: notificationsPath(),
    routeLabel: 'Open notifications',
    steps: [
      {
        icon: 'notifications_rounded',
        title: 'Open your notifications',
        body: 'Tap the bell on Home. The number on it shows how many you have not read.',
      },
      {
        icon: 'touch_app_rounded',
        title: 'Tap to open',
        body: 'A notification takes you to what it is about, such as a reply to your topic or your new plan.',
      },
      {
        icon: 'done_all_rounded',
        title: 'Mark as read',
        body: 'Mark one notification as read, or tap "Mark all read" to clear them all.',
      },
    ],
    tips: [],
    faqs: [
      {
        question: 'I do not get notifications on my phone.',
        answer:
          "Check that notifications for the app are allowed in your phone's settings. You can always find every notification behind the bell on Home.",
      },
    ],
    related: ['home'],
  },
  settings: {
    summary: 'Dark mode, password, account deletion, support and privacy.',
    route: settingsPath(),
    routeLabel: 'Open settings',
    steps: [
      {
        icon: 'dark_mode_rounded',
        title: 'Switch to dark mode',
        body: 'Turn on Dark mode to make the app easier on your eyes at night.',
      },
      {
        icon: 'password_rounded',
        title: 'Change your password',
        body: 'Enter your current password and a new one of at least 8 characters.',
      },
      {
        icon: 'privacy_tip_rounded',
        title: 'Support and privacy',
        body: 'Contact support on WhatsApp or read the privacy policy from the Help group.',
      },
    ],
    tips: [],
    faqs: [
      {
        question: 'How do I delete my account?',
        answer:
          'Open Settings and tap "Delete my account". This cannot be undone: your XP, plan and saved items are removed.',
      },
    ],
    related: ['profile', 'account'],
  },
} satisfies Partial<Record<HelpTopicId, HelpGuideBody>>;
