/**
 * Who liked or saved what: one "type:id" key per item, holding its users, each with the time
 * of the mark (ISO), which orders a user's saved and liked lists, newest first.
 */
export type Marks = Map<string, Map<string, string>>;

export interface Reactions {
  likes: Marks;
  bookmarks: Marks;
}

/** One seeded mark: the user, the item and how many hours ago it was made. */
type SeedMark = [user: string, type: string, id: string, hoursAgo: number];

/**
 * Saves of every type for the sample accounts (one of an article that is gone and one with an
 * Urdu title each), and saves and likes of the sample people that their friends may look at.
 * The articles of today's first editorial and of the browser tests are left unmarked.
 */
const seededBookmarks: SeedMark[] = [
  ...['1', '2', '3', '4'].flatMap((user): SeedMark[] => [
    [user, 'article', '1001', 2],
    [user, 'article', '1005', 5],
    [user, 'job', '103', 9],
    [user, 'article', '1003', 20],
    [user, 'quiz', '101', 30],
    [user, 'topic', 't1', 44],
    [user, 'article', '1009', 60],
    [user, 'article', '1999', 90],
  ]),
  ['201', 'article', '1041', 3],
  ['201', 'job', '105', 8],
  ['201', 'topic', 't8', 26],
  ['202', 'article', '1045', 4],
  ['202', 'quiz', '201', 12],
  ['204', 'article', '1081', 6],
  ['205', 'job', '102', 15],
  ['208', 'article', '1043', 7],
];

const seededLikes: SeedMark[] = [
  ['201', 'article', '1083', 2],
  ['201', 'article', '1044', 11],
  ['202', 'article', '1080', 5],
  ['204', 'article', '1086', 9],
  ['204', 'article', '1041', 19],
  ['207', 'article', '1088', 13],
];

function marksOf(seed: readonly SeedMark[], now: number): Marks {
  const marks: Marks = new Map();
  for (const [user, type, id, hours] of seed) {
    const key = `${type}:${id}`;
    const users = marks.get(key) ?? new Map<string, string>();
    users.set(user, new Date(now - hours * 3_600_000).toISOString());
    marks.set(key, users);
  }
  return marks;
}

export function seedReactions(now = Date.now()): Reactions {
  return { likes: marksOf(seededLikes, now), bookmarks: marksOf(seededBookmarks, now) };
}
