/*
 * Supplies the help texts for getting support: sending a suggestion or complaint, fixing common
 * problems, and finding the contact details. The bodies are static data keyed by topic id, and
 * their routes are built when the module is evaluated. help-content.ts folds them in as the last
 * of its guide sets and pairs each one with its card. The guides lead into one another through
 * related: troubleshooting points to feedback, and feedback points back.
 */
import { aboutPath } from '../../about/about-paths';
import { complaintsPath } from '../../feedback/feedback-paths';
import type { HelpGuideBody, HelpTopicId } from '../help-topic-model';
/**
 * These bodies show how little a guide may hold. The troubleshooting guide has no route or
 * routeLabel because its advice applies to whichever screen is failing, and about has empty tips
 * and faqs, so a view must accept empty lists. The feedback guide covers suggestions and
 * complaints, but a guide has a single route, and here it leads to the complaints page, which is
 * why its label speaks of reporting a problem. Keep label and route in step when either changes.
 */
export const supportGuides = {
  feedback: {
    summary: 'Tell us how to make the app better, or report a problem for us to fix.',
    route: complaintsPath(),
    routeLabel: 'Report a problem',
    steps: [
      {
        icon: 'lightbulb_rounded',
        title: 'Choose suggestion or complaint',
        body: 'Open Suggestions to share an idea, or Complaints to report a problem, from your Profile.',
      },
      {
        icon: 'category_rounded',
        title: 'Pick the part of the app',
        body: 'Choose which part of the service your message is about, so it reaches the right team.',
      },
      {
        icon: 'send_rounded',
        title: 'Write and send',
        body: 'Describe your idea or the problem clearly and tap Send. Once sent, it cannot be edited or deleted.',
      },
      {
        icon: 'mark_chat_read_rounded',
        title: 'Read the reply',
        body: 'Each message shows its status. When our team answers, you get a notification and the remarks appear under your message.',
      },
    ],
    tips: [
      'For a problem, say what you tapped and what you expected to happen. It helps us fix it faster.',
    ],
    faqs: [
      {
        question: 'How long does a reply take?',
        answer:
          'We read every message and usually reply within a few days. You get a notification when we do.',
      },
    ],
    related: ['troubleshooting'],
  },
  troubleshooting: {
    summary: 'Quick fixes when something does not load, open or look right.',
    steps: [
      {
        icon: 'wifi_off_rounded',
        title: 'Check your connection',
        body: 'Most problems come from a weak connection. Switch between Wi-Fi and mobile data and try again.',
      },
      {
        icon: 'refresh_rounded',
        title: 'Pull down to refresh',
        body: 'Pull down on the screen, or tap Retry, to load it again.',
      },
      {
        icon: 'system_update_rounded',
        title: 'Update the app',
        body: 'Make sure you have the latest version of Zelnora. Old versions may stop working.',
      },
      {
        icon: 'restart_alt_rounded',
        title: 'Restart the app',
        body: 'Close the app completely and open it again. Log out and back in if something still looks wrong.',
      },
    ],
    tips: [],
    faqs: [
      {
        question: "Today's content is not there.",
        answer:
          'It is uploaded during the day. Tap "Check again" or pull down to refresh a little later.',
      },
      {
        question: 'The app says it is under maintenance.',
        answer:
          'Our team is improving the service. Wait a few minutes and tap Retry; the app opens again as soon as the work is done.',
      },
      {
        question: 'Why can I not take a screenshot?',
        answer: 'Screenshots are blocked during quizzes to keep them fair for everyone.',
      },
      {
        question: 'A download link does not open.',
        answer:
          'Check your connection and that your phone has an app that can open the file, such as a PDF reader, then try again.',
      },
      {
        question: 'Something is locked.',
        answer:
          'The item needs a free account or a Basic or Pro plan. Tap it to see what unlocks it.',
      },
    ],
    related: ['feedback', 'membership'],
  },
  about: {
    summary: 'Who builds the app, and how to get in touch.',
    route: aboutPath(),
    routeLabel: 'Open About',
    steps: [
      {
        icon: 'favorite_rounded',
        title: 'Who we are',
        body: 'Zelnora is made by a small team that helps students prepare for the competitive exams, with new features built from your ideas.',
      },
      {
        icon: 'chat_rounded',
        title: 'Get in touch',
        body: 'The About screen has our WhatsApp number and email address. Tap one to write to us, or hold it to copy it.',
      },
    ],
    tips: [],
    faqs: [],
    related: ['feedback'],
  },
} satisfies Partial<Record<HelpTopicId, HelpGuideBody>>;
