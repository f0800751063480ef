/** The colours of community's own marks. */
export const CommunityColors = {
  /** The amber of a topic in review, dark enough to read on the light scheme. */
  inReview: '#9A5B00',
} as const;
