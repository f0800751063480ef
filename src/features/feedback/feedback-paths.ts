/** Route patterns of one feedback area, named by its plural key ("suggestions"). */
export function feedbackRoutes(plural: string) {
  return { list: `/${plural}`, create: `/${plural}/new`, item: `/${plural}/:id` } as const;
}

export const suggestionsPath = (): string => feedbackRoutes('suggestions').list;
export const complaintsPath = (): string => feedbackRoutes('complaints').list;
export const newComplaintPath = (): string => feedbackRoutes('complaints').create;
export const newSuggestionPath = (): string => feedbackRoutes('suggestions').create;
