import { seedCommunity } from './seed/community';
import { seedJobs } from './seed/jobs';
import { seedQuizState } from './seed/quizzes';
import { seedReactions, type Marks } from './seed/reactions';
import { seedReading } from './seed/reading';
import type { DevState } from './state';

/** One saved or liked item of a user, as the saved lists answer it. */
export interface SavedItem {
  item_type: string;
  item_id: string;
  created_at: string;
  /** The item's title (and an article's kind), or null when the item no longer exists. */
  preview: { title: unknown; kind?: unknown } | null;
}

/** What a saved item shows of the thing it points at; null for a thing that is gone. */
function previewOf(state: DevState, type: string, id: string): SavedItem['preview'] {
  switch (type) {
    case 'article': {
      const article = state.slice(seedReading).articles.get(id);
      return article ? { title: article.title, kind: article.kind } : null;
    }
    case 'job': {
      const job = state.slice(seedJobs).find((j) => String(j.id) === id);
      return job ? { title: job.title } : null;
    }
    case 'quiz': {
      const quiz = state.slice(seedQuizState).quizzes.find((q) => String(q.id) === id);
      return quiz ? { title: quiz.title } : null;
    }
    case 'topic': {
      const topic = state.slice(seedCommunity).topics.find((t) => t.id === id);
      return topic ? { title: topic.title } : null;
    }
    default:
      return null;
  }
}

/** The items a user has marked, newest first, with their previews. */
function markedBy(state: DevState, marks: Marks, userId: string): SavedItem[] {
  const found: SavedItem[] = [];
  for (const [key, users] of marks) {
    const at = users.get(userId);
    if (at === undefined) continue;
    const split = key.indexOf(':');
    const type = key.slice(0, split);
    const id = key.slice(split + 1);
    found.push({
      item_type: type,
      item_id: id,
      created_at: at,
      preview: previewOf(state, type, id),
    });
  }
  return found.sort((a, b) => b.created_at.localeCompare(a.created_at));
}

export function savedBy(state: DevState, userId: string): SavedItem[] {
  return markedBy(state, state.slice(seedReactions).bookmarks, userId);
}

export function likedBy(state: DevState, userId: string): SavedItem[] {
  return markedBy(state, state.slice(seedReactions).likes, userId);
}
