/** Fixed texts of the feedback screens (the rest are text keys). */
export const feedbackTexts = {} as const;
