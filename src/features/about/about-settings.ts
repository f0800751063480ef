// Build settings of the about screen: set EXPO_PUBLIC_ABOUT_CONTACT_NUMBER and
// EXPO_PUBLIC_ABOUT_CONTACT_EMAIL when the app is built; without them these defaults show.

/** The founder's WhatsApp number, as the contact card shows it. */
export const aboutContactNumber =
  process.env.EXPO_PUBLIC_ABOUT_CONTACT_NUMBER?.trim() || '+92 300 7654321';

/** The founder's e-mail address. */
export const aboutContactEmail =
  process.env.EXPO_PUBLIC_ABOUT_CONTACT_EMAIL?.trim() || 'tobrin@zelnora.app';
