/** Discussion topics, their replies and the reports sent about them. */

export interface DevAuthor {
  id: string;
  full_name: string;
  avatar_url: string | null;
}

export interface DevTopic {
  id: string;
  title: string;
  body: string;
  status: string;
  /**
   * Either a key of the slice's authors map or the id of a sample account, such as '2' or '3',
   * which that map does not hold. A lookup has to cover both.
   */
  authorId: string;
  createdAt: string;
  isPinned: boolean;
  /**
   * Can be null even on a rejected topic, as t6 shows, so a rejection must be recognised by status
   * and not by this field.
   */
  rejectReason: string | null;
}

export interface DevReply {
  id: string;
  /**
   * Ties the reply to its topic; replies are kept in one flat list rather than inside the topics.
   */
  topicId: string;
  body: string;
  authorId: string;
  status: string;
  createdAt: string;
}

export interface DevReport {
  itemType: string;
  itemId: string;
  reason: string;
  userId: string;
}

export interface CommunitySlice {
  /** Authors who are not sample accounts, by id. */
  authors: Map<string, DevAuthor>;
  topics: DevTopic[];
  replies: DevReply[];
  reports: DevReport[];
  /**
   * Starts at 100, above the numbers used in the seeded topic and reply ids.
   */
  nextId: number;
}

function hoursAgo(hours: number): string {
  // Fractions of an hour work, 0.1 being six minutes. The result is UTC text of fixed width, so
  // comparing two of these strings also compares their times.
  return new Date(Date.now() - hours * 3_600_000).toISOString();
}

const others: DevAuthor[] = [
  { id: '101', full_name: 'Ayesha Siddiqui', avatar_url: null },
  { id: '102', full_name: 'Usman Tariq', avatar_url: null },
  { id: '103', full_name: 'علی رضا', avatar_url: null },
  { id: '104', full_name: 'élan Qureshi', avatar_url: null },
];

/**
 * Each call creates new arrays and a new map with times relative to that moment, so changes to one
 * slice's lists do not reach another. The author objects themselves come from the module's
 * constant and are shared between slices.
 */
export function seedCommunity(): CommunitySlice {
  // The order here is not by time: t4 is 5 hours old and is followed by t5 at 70 hours. Code that
  // needs newest first has to sort by createdAt.
  const topics: DevTopic[] = [
    {
      id: 't1',
      title: 'How do you plan the English Essay paper?',
      body: 'I keep running out of time on the outline. How long do you spend on it, and do you write the thesis first or last?',
      status: 'approved',
      authorId: '101',
      createdAt: hoursAgo(50),
      isPinned: true,
      rejectReason: null,
    },
    {
      id: 't2',
      title: 'پاکستان کے امور: آئینی ترامیم کیسے یاد کریں؟',
      body: 'اٹھارویں ترمیم کے اہم نکات یاد رکھنے کا آسان طریقہ کیا ہے؟ اپنے نوٹس کا طریقہ بتائیں۔',
      status: 'approved',
      authorId: '103',
      createdAt: hoursAgo(30),
      isPinned: false,
      rejectReason: null,
    },
    {
      id: 't3',
      title: 'Best sources for Current Affairs 2026',
      body: 'Which monthly magazines and editorials are worth the time? Share what has worked for you.',
      status: 'approved',
      authorId: '2',
      createdAt: hoursAgo(20),
      isPinned: false,
      rejectReason: null,
    },
    {
      id: 't4',
      title: 'Study group for Islamic Studies in Lahore',
      body: 'Looking for two or three people to meet on weekends near Model Town.',
      status: 'pending',
      authorId: '2',
      createdAt: hoursAgo(5),
      isPinned: false,
      rejectReason: null,
    },
    {
      id: 't5',
      title: 'Selling my old notes, WhatsApp me',
      body: 'Complete set of notes for sale, message me for the price.',
      status: 'rejected',
      authorId: '2',
      createdAt: hoursAgo(70),
      isPinned: false,
      rejectReason: 'Selling is not allowed in the discussions.',
    },
    {
      id: 't6',
      title: 'Is General Science really scoring?',
      body: 'Everyone says GSA is scoring but my mock results say otherwise.',
      status: 'rejected',
      authorId: '3',
      createdAt: hoursAgo(90),
      isPinned: false,
      rejectReason: null,
    },
    {
      id: 't7',
      title: 'CSS 2025 result discussion',
      body: 'The result is out. Congratulations to everyone who made it! This thread is now closed.',
      status: 'closed',
      authorId: '102',
      createdAt: hoursAgo(400),
      isPinned: false,
      rejectReason: null,
    },
    {
      id: 't8',
      title: 'Precis writing: how short is too short?',
      body: 'The rule says one third, but examiners seem to like even shorter. What do you think?',
      status: 'approved',
      authorId: '104',
      createdAt: hoursAgo(10),
      isPinned: false,
      rejectReason: null,
    },
    {
      id: 't9',
      title: 'My draft topic about mock tests',
      body: 'Waiting for the team to check this one.',
      status: 'pending',
      authorId: '3',
      createdAt: hoursAgo(2),
      isPinned: false,
      rejectReason: null,
    },
  ];
  // Rows are id, topic, body, author, status and age in hours. Mixed text and numbers make the
  // columns lose their separate types, hence the casts; swapping two columns would still compile
  // and put values in the wrong fields.
  const replies: DevReply[] = [
    ['r1', 't1', 'I give the outline 40 minutes. It saves time later.', '102', 'approved', 49],
    ['r2', 't1', 'Thesis first, always. Everything else hangs on it.', '3', 'approved', 48],
    ['r3', 't1', 'Practise with a timer every Sunday, it really helps.', '2', 'approved', 47],
    ['r4', 't2', 'ہر ترمیم کے لیے ایک جملہ لکھ لیں اور روز دہرائیں۔', '101', 'approved', 29],
    ['r5', 't3', 'Dawn editorials and the monthly World Times.', '104', 'approved', 19],
    ['r6', 't3', 'Also the Foreign Office press briefings.', '3', 'pending', 18],
    ['r7', 't7', 'Congratulations to all!', '101', 'approved', 399],
  ].map(([id, topicId, body, authorId, status, hours]) => ({
    id: id as string,
    topicId: topicId as string,
    body: body as string,
    authorId: authorId as string,
    status: status as string,
    createdAt: hoursAgo(hours as number),
  }));
  // Gives t8 a long thread of 24 replies, six minutes apart and oldest first: reply 1 is 8.9 hours
  // old and reply 24 is 6.6. They stay younger than the topic, which is 10 hours old. The r1-
  // prefix keeps the ids distinct from r1 to r7 and does not refer to topic t1.
  for (let i = 1; i <= 24; i += 1) {
    replies.push({
      id: `r1-${i}`,
      topicId: 't8',
      body: `Reply ${i}: a precis of about a third reads best to me.`,
      authorId: i % 2 === 0 ? '101' : '102',
      status: 'approved',
      createdAt: hoursAgo(9 - i / 10),
    });
  }
  return {
    authors: new Map(others.map((a) => [a.id, a])),
    topics,
    replies,
    reports: [],
    nextId: 100,
  };
}
