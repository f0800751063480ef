/** Fixed texts of the e-paper screens that are not in the text table. */
export const epaperTexts = {
  dawnOnDevice: "Dawn's ePaper opens in the Zelnora Android app.",
  dawnWhy:
    "Dawn's site checks every visitor's connection before it shows the paper. The app answers that check inside the phone; a browser page cannot do it for another site.",
  dawnOpenSite: "Open Dawn's ePaper site",
} as const;
