/** The colours of the about page's own views. */
export const AboutColors = {
  /** The light gold that sweeps across the app's name. */
  goldShine: '#FFE08A',
} as const;
