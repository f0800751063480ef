/** Who liked or saved what: one "type:id" key per item, holding the ids of its users. */
export type Marks = Map<string, Set<string>>;

export interface Reactions {
  likes: Marks;
  bookmarks: Marks;
}

/** Nothing is liked or saved after a reset. */
export function seedReactions(): Reactions {
  return { likes: new Map(), bookmarks: new Map() };
}
