import { backendHost } from '../../../core/backend-address';
import { readsNewspapersDirectly } from '../../../platform/epaper-reach';
import { epaperSites, type EpaperKey } from './epaper-sites';

/** Where a source reads its newspaper: the site and the host of its images. */
export interface SiteAddresses {
  readonly site: string;
  readonly imageHost: string;
}

/**
 * The addresses a source reads. On the device, the newspaper's own; in the browser build, the
 * development backend's pages under /__dev/epaper/<key>, with the images below /images.
 */
export function siteAddresses(key: EpaperKey): SiteAddresses {
  if (!readsNewspapersDirectly) {
    const site = `${backendHost()}/__dev/epaper/${key}`;
    return { site, imageHost: `${site}/images` };
  }
  const own = epaperSites[key];
  return { site: own.site, imageHost: own.imageHost ?? own.site };
}
