// The sample comments on articles: a long discussion under today's first editorial, with
// threads, an Urdu comment and a removed comment that keeps its replies, and short threads
// under a few other articles.
export interface CommentAuthor {
  id: string;
  full_name: string;
  avatar_url: string | null;
}

export interface DevComment {
  id: number;
  /** "article:<id>". */
  item: string;
  /** The top-level comment of its thread; none for a top-level comment. */
  parentId?: number;
  body: string;
  author: CommentAuthor;
  createdAt: string;
  /** Removed by its writer while it had replies: kept as a tombstone for them. */
  removed: boolean;
}

export interface CommentsSeed {
  comments: DevComment[];
  nextId: number;
}

/** The article with the long discussion: today's first editorial. */
export const discussedArticleId = '1000';
/** Top-level comments under it. */
export const discussedThreads = 45;

const readers: CommentAuthor[] = [
  { id: '101', full_name: 'Ayesha Khan', avatar_url: null },
  { id: '102', full_name: 'zain ul abideen', avatar_url: null },
  { id: '103', full_name: 'Hamza Qureshi', avatar_url: null },
  { id: '104', full_name: 'سارہ احمد', avatar_url: null },
  { id: '105', full_name: 'Omar Farooq', avatar_url: null },
  { id: '2', full_name: 'Bilal Basic', avatar_url: null },
];

const remarks = [
  'The point about widening the tax net is the heart of it.',
  'Good summary for the economy paper. Saving the key points.',
  'I would add the provincial side: agricultural income is still barely taxed.',
  'Can anyone share past CSS questions on this topic?',
  'The essay lines here are very usable.',
  'Strong argument, but the data is from last year.',
  'This ties in well with the IMF programme conditions.',
];

const urduRemark = 'ٹیکس کا دائرہ بڑھائے بغیر معیشت مستحکم نہیں ہو سکتی۔';

/** A time `minutes` and `daysAgo` days before now, as the backend writes it. */
function timeOf(daysAgo: number, minutes: number): string {
  return new Date(Date.now() - (daysAgo * 1440 + minutes) * 60_000).toISOString();
}

export function seedComments(): CommentsSeed {
  const comments: DevComment[] = [];
  let nextId = 1;
  const add = (
    item: string,
    fields: Omit<DevComment, 'id' | 'item' | 'removed'>,
    removed = false,
  ) => {
    const comment: DevComment = { id: nextId++, item, removed, ...fields };
    comments.push(comment);
    return comment;
  };

  const discussed = `article:${discussedArticleId}`;
  for (let k = 0; k < discussedThreads; k++) {
    const urdu = k === 4;
    const top = add(
      discussed,
      {
        body: urdu ? urduRemark : `${remarks[k % remarks.length]} (${k + 1})`,
        author: urdu ? readers[3] : readers[k % readers.length],
        createdAt: timeOf(0, 10 * (k + 1)),
      },
      k === 2,
    );
    if (k === 0 || k === 2) {
      for (let r = 0; r < 2; r++) {
        add(discussed, {
          parentId: top.id,
          body: r === 0 ? 'Agreed, well put.' : 'The budget speech said the same.',
          author: readers[(k + r + 1) % readers.length],
          createdAt: timeOf(0, 10 * (k + 1) - r - 1),
        });
      }
    }
  }
  // Removed comments keep no text of their own.
  for (const c of comments) if (c.removed) c.body = '';

  for (const [itemId, daysAgo] of [
    ['1001', 0],
    ['1040', 1],
  ] as const) {
    const top = add(`article:${itemId}`, {
      body: remarks[Number(itemId) % remarks.length],
      author: readers[0],
      createdAt: timeOf(daysAgo, 30),
    });
    add(`article:${itemId}`, {
      parentId: top.id,
      body: 'Thanks, this helped.',
      author: readers[2],
      createdAt: timeOf(daysAgo, 20),
    });
  }
  return { comments, nextId };
}

/** How many comments an item shows as its count: every one not removed, replies included. */
export function commentCount(seed: CommentsSeed, item: string): number {
  return seed.comments.filter((c) => c.item === item && !c.removed).length;
}
