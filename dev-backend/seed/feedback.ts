/** Suggestions and complaints the sample accounts have sent, with the team's remarks. */

export type FeedbackKey = 'suggestion' | 'complaint';

export interface DevFeedback {
  /**
   * Unique within one kind only: suggestions and complaints are numbered separately, so both have
   * an id 1.
   */
  id: number;
  userId: string;
  system: string;
  systemName: string;
  status: string;
  message: string;
  /**
   * Both null and an empty text occur in the samples for an entry without remarks.
   */
  remarks: string | null;
  /** Absent for a reply whose time was not kept. */
  remarkedAt?: string;
  createdAt: string;
}

export type FeedbackSlice = Record<FeedbackKey, DevFeedback[]>;

/** The systems the configuration offers: objects with a name, and one plain text. */
export const feedbackSystemsSetting: unknown[] = [
  { key: 'reading', name: 'Daily reading' },
  { key: 'quizzes', name: 'Quizzes' },
  { key: 'payments', name: 'Payments & plans' },
  'E-papers',
];

type Sample = [
  system: string,
  systemName: string,
  status: string,
  message: string,
  remarks: string | null,
  remarkedHoursAgo: number | null,
];

/** Each user's samples, newest first: every status, with and without remarks. */
const samples: Record<FeedbackKey, Sample[]> = {
  suggestion: [
    [
      'reading',
      'Daily reading',
      'in_progress',
      'Please add a dark mode for the reading PDFs. Reading at night on a white page is hard on the eyes, and the app itself already has a dark theme.',
      'Thanks! Dark mode for PDFs is on our list.',
      20,
    ],
    [
      'quizzes',
      'Quizzes',
      'open',
      'A timer sound in the last minute of a mock test would help.',
      '',
      null,
    ],
    [
      'E-papers',
      'E-papers',
      'resolved',
      'روزنامہ ایکسپریس کا ای پیپر بھی شامل کریں۔',
      'We looked into it and will add it with the next update.',
      null,
    ],
  ],
  complaint: [
    [
      'payments',
      'Payments & plans',
      'open',
      'I paid for the Basic plan by bank transfer two days ago and it is still not active.',
      null,
      null,
    ],
    [
      'quizzes',
      'Quizzes',
      'resolved',
      'Question 14 of the Pakistan Affairs quiz had two correct options.',
      'You were right: the question is fixed and your score was corrected.',
      50,
    ],
    [
      'reading',
      'Daily reading',
      'in_progress',
      'The editorial of Monday opens blank on my phone.',
      null,
      null,
    ],
  ],
};

const hour = 3_600_000;

/** The id of the user's suggestion that has the team's reply (the inbox's "feedback_reply"). */
export function answeredSuggestionId(userId: string): number {
  // Works because seedFeedback numbers suggestions user by user and the answered sample stands
  // first. With three samples, user '2' gets (2 - 1) * 3 + 1 = 4. Reordering the samples or the
  // users there would break the link.
  return (Number(userId) - 1) * samples.suggestion.length + 1;
}

export function seedFeedback(): FeedbackSlice {
  const slice: FeedbackSlice = { suggestion: [], complaint: [] };
  for (const key of ['suggestion', 'complaint'] as const) {
    // Restarts for each kind but runs on across users, giving ids 1 to 9; answeredSuggestionId
    // relies on this.
    let id = 1;
    for (const userId of ['1', '2', '3']) {
      samples[key].forEach(
        ([system, systemName, status, message, remarks, remarkedHoursAgo], i) => {
          // A sample's position sets its age: 26, 56, then 86 hours, which keeps each user's
          // entries newest first. A remark's hours must stay below that age, or the reply would
          // predate the message; the complaint at position 1 is 56 hours old and was answered 50
          // hours ago. Without a remark time the key is left out, even where remarks has text.
          slice[key].push({
            id: id++,
            userId,
            system,
            systemName,
            status,
            message,
            remarks,
            ...(remarkedHoursAgo === null
              ? {}
              : { remarkedAt: new Date(Date.now() - remarkedHoursAgo * hour).toISOString() }),
            createdAt: new Date(Date.now() - (i * 30 + 26) * hour).toISOString(),
          });
        },
      );
    }
  }
  return slice;
}
