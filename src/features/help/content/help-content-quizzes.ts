/*
 * Describes the quiz area for the help screens: the overall tab, the daily quiz, practice, mock
 * exams, shared quizzes and the leaderboard. One guide introduces the whole area and the others go
 * deeper into a single part, so the same facts appear at two levels of detail. Daily, practice and
 * mock routes come from one helper that takes the kind of quiz, while the remaining guides use
 * helpers without arguments. These calls run once while the module loads, and the finished object
 * is then shared by its importers. The quiz rules in the text are descriptions only and are not
 * read from quiz settings.
 */
import {
  joinQuizPath,
  leaderboardPath,
  quizKindPath,
  quizzesPath,
} from '../../quizzes/quizzes-paths';
import type { HelpGuideBody, HelpTopicId } from '../help-topic-model';
/**
 * The argument of quizKindPath is a quiz kind, not a topic key: the daily_quiz guide passes
 * 'daily', so renaming a topic must not change the argument. Numbers are typed by hand in several
 * strings. Going from 20 to 25 MCQs per page would touch four: two steps in quizzes, then the
 * summary and one step in practice. The 30 questions of a mock exam also stand in four: a step and
 * an answer in quizzes, and the summary and a step in mock. The rule that ties go to the faster
 * student is told in both daily_quiz and leaderboard, so keep those two in agreement.
 */
export const quizGuides = {
  quizzes: {
    summary:
      'Daily quizzes, MPT papers, practice tests, mock exams and your progress in one place.',
    route: quizzesPath(),
    routeLabel: 'Go to Quizzes',
    steps: [
      {
        icon: 'today_rounded',
        title: "Today's quizzes",
        body: "The card at the top holds today's daily quizzes. Tap one to see its rules and start it.",
      },
      {
        icon: 'assignment_rounded',
        title: 'MPT papers',
        body: 'MPT subjects with 20 MCQs per page and the answers shown, to learn the pattern of the test.',
      },
      {
        icon: 'fitness_center_rounded',
        title: 'Practice tests',
        body: 'Pick a subject and go through its MCQs at your own pace, 20 per page.',
      },
      {
        icon: 'school_rounded',
        title: 'Mock exams',
        body: 'Timed 30-question tests by subject, one try each, just like the real exam.',
      },
      {
        icon: 'groups_rounded',
        title: 'Shared quizzes',
        body: "Join a friend's or teacher's quiz with its 6-digit ID, or make your own and share it.",
      },
      {
        icon: 'insights_rounded',
        title: 'Your progress',
        body: 'The leaderboard, your performance and your prizes are at the end of the tab.',
      },
    ],
    tips: [
      'Each box shows how many quizzes or subjects it holds.',
      'A quiz with a lock needs a Basic or Pro plan. Tap it to see which one.',
    ],
    faqs: [
      {
        question: 'Which quizzes earn XP?',
        answer:
          'Every quiz you submit earns XP for the answers you got right. Only the daily quiz counts for the leaderboards.',
      },
      {
        question: 'Why is a quiz locked?',
        answer:
          'Some quizzes are for Basic or Pro members. The label on the quiz shows the plan it needs, and tapping it shows how to unlock it.',
      },
      {
        question: 'What is the difference between practice and mock exams?',
        answer:
          'Practice has no timer and shows the answer as you go. A mock exam is timed, has 30 questions, can be taken only once and shows your result at the end.',
      },
    ],
    related: ['daily_quiz', 'practice', 'mock', 'leaderboard'],
  },
  daily_quiz: {
    summary: 'The rules, the timer, your result and how the daily quiz ranks you.',
    route: quizKindPath('daily'),
    routeLabel: "Open today's quiz",
    steps: [
      {
        icon: 'rule_rounded',
        title: 'Read the rules',
        body: 'Open today\'s quiz to see the number of questions, the time and the rules. Tap "Start quiz" when you are ready.',
      },
      {
        icon: 'timer_rounded',
        title: 'Answer before the timer ends',
        body: 'Tap an option to choose it. Tap it again to clear it. Mark a question "Review later" to come back to it.',
      },
      {
        icon: 'send_rounded',
        title: 'Submit',
        body: 'Tap Submit when you are done. If the time runs out, your answers are submitted automatically.',
      },
      {
        icon: 'fact_check_rounded',
        title: 'Learn from the result',
        body: 'You see your score, your rank, every wrong answer with the right one, and explanations.',
      },
    ],
    tips: [
      'You can take each daily quiz only once. There is no restart.',
      'The timer starts when you tap Start and keeps running even if you leave the quiz.',
      'Questions and options are in a different order for every student.',
      'Screenshots are blocked during the quiz, and leaving the app is recorded.',
    ],
    faqs: [
      {
        question: 'What happens if I leave the quiz halfway?',
        answer:
          'The timer keeps running. Open the quiz again to resume until the time is up. You cannot restart it.',
      },
      {
        question: 'How are ties on the leaderboard decided?',
        answer: 'When two students have the same marks, the faster one ranks higher.',
      },
      {
        question: "I missed yesterday's quiz. Can I still see it?",
        answer:
          'Yes. A closed quiz opens its answers and explanations, so you can still learn from it, but it no longer counts for ranking.',
      },
      {
        question: 'Can I change an answer after submitting?',
        answer: 'No. Check your answers before you tap Submit. The app asks you to confirm first.',
      },
      {
        question: "Today's quiz is not there yet.",
        answer: 'Our team uploads it during the day. Tap "Check again" a little later.',
      },
    ],
    related: ['quizzes', 'leaderboard'],
  },
  practice: {
    summary: 'Study MCQs by subject, 20 per page, and check every answer as you go.',
    route: quizKindPath('practice'),
    routeLabel: 'Open practice tests',
    steps: [
      {
        icon: 'category_rounded',
        title: 'Choose a subject',
        body: 'Open MPT papers or Practice tests from the Quizzes tab and tap a subject.',
      },
      {
        icon: 'list_alt_rounded',
        title: 'Go through the MCQs',
        body: 'Each page holds 20 MCQs. Move between pages with the buttons at the bottom.',
      },
      {
        icon: 'check_circle_rounded',
        title: 'Check your answer',
        body: 'Tap an option to see at once whether it is right, with the correct answer marked.',
      },
      {
        icon: 'replay_rounded',
        title: 'Come back any time',
        body: 'There is no timer and no limit. Open a subject again whenever you want to revise.',
      },
    ],
    tips: [
      'MPT papers are part of the Pro plan. A subject with a lock needs a plan to open.',
      'Guests can try ten sample questions from the Quizzes tab.',
    ],
    faqs: [
      {
        question: 'Does practice give me XP?',
        answer:
          'No. XP comes from quizzes you submit, such as the daily quiz and mock exams. Practice is for learning at your own pace.',
      },
      {
        question: 'Why do I see no subjects?',
        answer:
          'Subjects appear once our team has added MCQs to them. Pull down to refresh, or check again later.',
      },
    ],
    related: ['quizzes', 'mock'],
  },
  mock: {
    summary: 'Timed 30-question tests by subject to practise under exam conditions.',
    route: quizKindPath('mock'),
    routeLabel: 'Open mock exams',
    steps: [
      {
        icon: 'category_rounded',
        title: 'Pick a subject',
        body: 'Open Mock exams from the Quizzes tab and choose a subject to see its tests.',
      },
      {
        icon: 'timer_rounded',
        title: 'Take the test',
        body: 'Each test has 30 questions and a timer. When the time is up, your answers are submitted automatically.',
      },
      {
        icon: 'fact_check_rounded',
        title: 'Review your result',
        body: 'See your score and every wrong answer with the right one and its explanation.',
      },
    ],
    tips: [
      'Find a quiet moment before you start: the timer keeps running if you leave.',
      'Work through practice tests of the subject first, then check yourself with a mock.',
    ],
    faqs: [
      {
        question: 'Can I retake a mock test?',
        answer:
          'No. Each mock test can be taken only once, like a real exam. You can still open its result and review the answers.',
      },
      {
        question: 'There are no mock tests in my subject.',
        answer:
          'Our team adds new tests regularly. Try another subject in the meantime, or check again later.',
      },
    ],
    related: ['practice', 'quizzes'],
  },
  shared_quiz: {
    summary: "Join a friend's or teacher's quiz with its 6-digit ID, or make and share your own.",
    route: joinQuizPath(),
    routeLabel: 'Join a quiz',
    steps: [
      {
        icon: 'pin_rounded',
        title: 'Join with an ID',
        body: 'Tap "Join a quiz" on the Quizzes tab and type the 6-digit ID you were given.',
      },
      {
        icon: 'rule_rounded',
        title: 'Read the rules and start',
        body: 'Every shared quiz has one try, a timer and questions in your own order.',
      },
      {
        icon: 'add_circle_rounded',
        title: 'Make your own (Pro)',
        body: 'Pick a subject, choose the MCQs, then set the time limit, how many days it stays open and the negative marking.',
      },
      {
        icon: 'share_rounded',
        title: 'Share the ID',
        body: 'When your quiz is ready, share its ID or the invitation message with your friends or students.',
      },
      {
        icon: 'leaderboard_rounded',
        title: 'See the results',
        body: 'Open My shared quizzes to see who took your quiz, their scores and the average.',
      },
    ],
    tips: [
      'Pro members can make a few quizzes every month. Extra quizzes can be bought one at a time.',
      'The person who made a quiz sees your result and your position.',
      'A quiz closes automatically at the end of the days you chose, or when you close it.',
    ],
    faqs: [
      {
        question: 'Who can make a shared quiz?',
        answer: 'Pro members. Anyone with an account can join a shared quiz with its ID.',
      },
      {
        question: 'The ID does not work.',
        answer:
          'Check that all 6 digits are right. The quiz may also have been closed by the person who made it, or its open days may have ended.',
      },
      {
        question: 'What happens when I close my quiz?',
        answer:
          'Nobody can start it any more. Results of those who took it stay in My shared quizzes.',
      },
    ],
    related: ['quizzes', 'membership'],
  },
  leaderboard: {
    summary:
      'See where you rank, track your progress and win prizes in the weekly and monthly top 3.',
    route: leaderboardPath(),
    routeLabel: 'Open the leaderboard',
    steps: [
      {
        icon: 'leaderboard_rounded',
        title: 'Check your rank',
        body: 'The leaderboard has tabs for the day, the week, the month and all time. Your own row is highlighted.',
      },
      {
        icon: 'emoji_events_rounded',
        title: 'Win prizes',
        body: 'The top 3 of each week and month win prizes such as memberships, discount codes, products and XP.',
      },
      {
        icon: 'insights_rounded',
        title: 'Track your performance',
        body: 'Your performance shows your accuracy, best score, best rank and top-3 finishes across daily quizzes.',
      },
      {
        icon: 'card_giftcard_rounded',
        title: 'Find your prizes',
        body: 'My prizes lists everything you have won. Copy a prize code from there to use it.',
      },
    ],
    tips: [
      'Only daily quizzes count for the leaderboards.',
      'Ties go to the faster student, so answer quickly as well as correctly.',
    ],
    faqs: [
      {
        question: 'When are prizes given?',
        answer:
          'When a week or a month ends, its top 3 are shown as winners and the prizes appear in My prizes.',
      },
      {
        question: 'Why am I not on the board?',
        answer:
          "The board lists students who took the daily quizzes of that period. Take today's quiz to get on it.",
      },
    ],
    related: ['daily_quiz', 'quizzes'],
  },
} satisfies Partial<Record<HelpTopicId, HelpGuideBody>>;
