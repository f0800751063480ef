/*
 * Supplies the help guides for the discussion topics and for the friends list, as one object keyed
 * by topic. There is no logic beyond calling communityPath while the module loads; the rest is
 * fixed English text that is not looked up through a translation call. Because the helper runs
 * during loading, its module has to be ready before this one, which matters if an import cycle is
 * ever added. Both guides lead to the same route, so a change to that path moves both buttons
 * together.
 */
import { communityPath } from '../../community/community-paths';
import type { HelpGuideBody, HelpTopicId } from '../help-topic-model';
/**
 * The friends guide speaks of the Friends tab, but its route is the plain community path with no
 * tab argument, so the two topics differ in text and not in target. Steps are arrays and keep
 * their written order, and the wording relies on it: starting a topic comes before waiting for
 * approval, and sharing an ID before adding a friend by it. The 6-digit length is typed into
 * several strings here and again in the profile guide, so a new length means editing each one.
 * Text holding both kinds of quote needs an escape, as in the step that adds a friend.
 */
export const communityGuides = {
  community: {
    summary: 'Ask questions, share ideas and prepare together with other aspirants.',
    route: communityPath(),
    routeLabel: 'Go to Community',
    steps: [
      {
        icon: 'forum_rounded',
        title: 'Browse the topics',
        body: 'The Community tab lists discussion topics, newest activity first. Tap one to read it and its replies.',
      },
      {
        icon: 'edit_note_rounded',
        title: 'Start a topic',
        body: 'Tap the new-topic button, give it a clear title and write your question or idea.',
      },
      {
        icon: 'hourglass_top_rounded',
        title: 'Wait for the review',
        body: 'Our team checks every new topic before it goes live. Until then only you can see it, and we notify you when it is approved.',
      },
      {
        icon: 'reply_rounded',
        title: 'Reply and help others',
        body: 'Write a reply at the end of a topic. It shows at once; if it could not be sent, try again.',
      },
    ],
    tips: [
      'Report a topic or reply that breaks the rules from its menu, and our team will look at it.',
    ],
    faqs: [
      {
        question: 'My topic was not approved.',
        answer:
          'It did not follow the community rules, for example it was off-topic or repeated another topic. Only you can still see it. Start a new topic that follows the rules.',
      },
      {
        question: 'I cannot reply to a topic.',
        answer:
          'The topic may be closed, which turns replies off, or still in review. Guests need a free account to reply.',
      },
    ],
    related: ['friends'],
  },
  friends: {
    summary: 'Add friends by their ID and see what they save and like.',
    route: communityPath(),
    routeLabel: 'Go to Community',
    steps: [
      {
        icon: 'tag_rounded',
        title: 'Share your ID',
        body: 'Your 6-digit ID is on the Friends tab and on your Profile. Give it to friends so they can find you.',
      },
      {
        icon: 'person_add_alt_1_rounded',
        title: 'Add a friend by ID',
        body: 'Tap "Add by ID", type your friend\'s 6-digit ID and send a friend request.',
      },
      {
        icon: 'how_to_reg_rounded',
        title: 'Answer requests',
        body: 'Requests sent to you are at the top of the Friends tab. Accept or reject each one.',
      },
      {
        icon: 'person_rounded',
        title: "Visit a friend's profile",
        body: 'Tap a friend to see what they saved and liked. You can also remove or block a friend there.',
      },
    ],
    tips: [],
    faqs: [
      {
        question: 'Can I search for friends by name?',
        answer:
          'No. To keep everyone safe, friends are added only by their 6-digit ID. Ask your friend for theirs.',
      },
      {
        question: 'I rejected a request by mistake.',
        answer:
          'A rejected request cannot be taken back. Ask your friend for their ID and contact our team through Suggestions & complaints if you still cannot connect.',
      },
      {
        question: 'How do I take back a request?',
        answer:
          'Your sent requests are listed at the end of the Friends tab. Tap Cancel next to the one you want to take back.',
      },
    ],
    related: ['community', 'profile'],
  },
} satisfies Partial<Record<HelpTopicId, HelpGuideBody>>;
