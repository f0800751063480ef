// The newspapers' own e-paper addresses, which the device reads directly. They are outside
// sites that cannot be reached from the development machines, so they are unchecked here.
// Kept free of imports: the development backend relays to exactly these addresses, as a phone.

/** The key of an HTML newspaper source, also its path under the development backend. */
export type EpaperKey = 'tribune' | 'nation' | 'pakobserver' | 'ptimes';

export interface EpaperSite {
  /** Scheme and host of the e-paper site, without a closing slash. */
  readonly site: string;
  /** Scheme and host of a separate image host, for the papers that have one. */
  readonly imageHost?: string;
}

export const epaperSites: Readonly<Record<EpaperKey, EpaperSite>> = {
  tribune: { site: 'https://epaper.tribune.com.pk', imageHost: 'https://img.tribune.com.pk' },
  nation: { site: 'https://www.nation.com.pk' },
  pakobserver: { site: 'https://epaper.pakobserver.net' },
  ptimes: { site: 'https://e.parliamenttimes.com.pk' },
};

/** The one header the sources send: the sites serve their mobile pages to a phone's browser. */
export const epaperUserAgent =
  'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36';

/** Dawn's e-paper site, opened in a web view on the device. */
export const dawnSite = 'https://epaper.dawn.com';

/** Where Dawn keeps the images of its pages and stories. */
export const dawnImageHost = 'https://epaper.dawn.com/datastore';

/**
 * The sites Dawn's web view may show: the newspaper's own, and the service that checks a
 * visitor's connection before it lets the newspaper's pages through.
 */
export const dawnDomains: readonly string[] = ['dawn.com', 'cloudflare.com'];
