/*
 * Answers requests for newspaper pages under one path prefix, where the first segment names the
 * paper and the rest is that paper's own path. A status set by a knob overrides everything else.
 * After it the live knob decides between relaying the real page and building one from the
 * fixtures.
 */
import { Hono, type Context } from 'hono';

import type { EpaperKey } from '../../src/features/library/epaper/epaper-sites';
import { nationImage, nationPage } from '../epaper/nation-fixture';
import { pakObserverImage, pakObserverPage } from '../epaper/pakobserver-fixture';
import { ptimesDayPage, ptimesImage } from '../epaper/ptimes-fixture';
import { realSites, relay, relayTarget, type RelayTable } from '../epaper/relay';
import { tribuneImage, tribuneIssuePage } from '../epaper/tribune-fixture';
import { logRequests } from '../request-log';
import type { DevState } from '../state';

// The newspapers' e-paper pages for the browser build, which cannot read other origins: the
// fixture pages by default, or, with the knob epaperLive, the real pages relayed. These are
// HTML and images, the one kind of /__dev/ answer that is not JSON.

export interface EpaperRouteOptions {
  /** Where the relay goes; the newspapers' real addresses unless a test points it elsewhere. */
  live?: RelayTable;
}

/**
 * The lookahead demands a slash or the end after the name, so "/__dev/epaper/nation/E-Paper" gives
 * "nation" and "/E-Paper", while "/__dev/epaper/nationx" does not match.
 */
const pathRe = /^\/__dev\/epaper\/(tribune|nation|pakobserver|ptimes)(?=\/|$)(.*)$/;
const html = { 'content-type': 'text/html; charset=utf-8' };
const jpeg = { 'content-type': 'image/jpeg', 'cache-control': 'max-age=3600' };

function notFound(): Response {
  return new Response('Not found', { status: 404, headers: html });
}

function image(bytes: Buffer | undefined): Response {
  return bytes === undefined ? notFound() : new Response(new Uint8Array(bytes), { headers: jpeg });
}

function page(text: string): Response {
  return new Response(text, { headers: html });
}

function statusAnswer(status: number): Response {
  // These three statuses may not carry a body; the Response constructor throws if one is given.
  const body = status === 204 || status === 205 || status === 304 ? null : `Status ${status}`;
  return new Response(body, { status, headers: html });
}

function fixture(c: Context, key: EpaperKey, rest: string): Response {
  // Fixture pages get this address as their base, so their links lead back to this route.
  const base = `${new URL(c.req.url).origin}/__dev/epaper/${key}`;
  if (key === 'ptimes') {
    if (/^\/e\/islamabad\/?$/.test(rest)) return page(ptimesDayPage(c.req.query('dt')));
    // The date folders are checked for their shape only; the file name alone picks the image.
    const media = /^\/media\/islamabad\/epaper\/\d{4}\/\d{2}\/\d{2}\/([^/]+)$/.exec(rest);
    return media ? image(ptimesImage(media[1])) : notFound();
  }
  if (key === 'tribune') {
    const addresses = { site: base, images: `${base}/images` };
    if (rest === '/epaper' || rest === '/epaper/') return page(tribuneIssuePage({}, addresses));
    // Here the day comes before the station; the nation paths further down have them the other way
    // round.
    const issue = /^\/epaper\/([^/]+)\/([^/]+)$/.exec(rest);
    if (issue) return page(tribuneIssuePage({ day: issue[1], station: issue[2] }, addresses));
    const images = /^\/images\/(.+)$/.exec(rest);
    return images ? image(tribuneImage(images[1])) : notFound();
  }
  if (key === 'pakobserver') {
    if (rest === '/pages.php') {
      const ask = {
        station: c.req.query('station_id'),
        date: c.req.query('date'),
        pageId: c.req.query('page_id'),
      };
      return page(pakObserverPage(ask));
    }
    return rest.startsWith('/issues/') ? image(pakObserverImage(rest.slice(1))) : notFound();
  }
  // The page is optional, and a detail is possible only after a page.
  // "/E-Paper/lahore/2024-05-01/page-3/detail-7" gives page 3 and detail 7.
  const nation = /^\/E-Paper\/([^/]+)\/([^/]+)(?:\/page-(\d+)(?:\/detail-(\d+))?)?$/.exec(rest);
  if (nation) {
    const [, station, day, pageNumber, detail] = nation;
    const ask = {
      station,
      day,
      page: pageNumber === undefined ? undefined : Number(pageNumber),
      detail: detail === undefined ? undefined : Number(detail),
    };
    // Within this block the name means the page's text and hides the header constant, which page()
    // still uses.
    const html = nationPage(ask, base);
    return html === undefined ? notFound() : page(html);
  }
  return image(nationImage(rest));
}

export function epaperRoutes(state: DevState, options: EpaperRouteOptions = {}): Hono {
  const live = options.live ?? realSites;
  const app = new Hono();
  // Registered before the routes, so requests are logged whichever way they are answered.
  app.use('*', logRequests(state));

  app.get('*', async (c) => {
    const url = new URL(c.req.url);
    const match = pathRe.exec(url.pathname);
    if (match === null) return notFound();
    const key = match[1] as EpaperKey;
    const rest = match[2];

    const status = state.knobs.epaperStatus[key];
    // The Response constructor accepts only 200 to 599; a knob value outside that range is
    // ignored.
    if (Number.isInteger(status) && status >= 200 && status <= 599) return statusAnswer(status);

    if (state.knobs.epaperLive) {
      // Tribune images have a relay target of their own, so the local prefix is cut off:
      // "/images/a/b.jpg" is asked for as "/a/b.jpg". The query string is kept.
      const images = key === 'tribune' && /^\/images(\/|$)/.test(rest);
      const below = images ? rest.slice('/images'.length) : rest;
      const target = relayTarget(live, key, images, below + url.search);
      if (target === undefined) return notFound();
      try {
        // The await is needed here: without it a failed relay would reject after the try block and
        // miss the 502.
        return await relay(target);
      } catch {
        return new Response('The newspaper could not be reached.', { status: 502, headers: html });
      }
    }
    return fixture(c, key, rest);
  });

  app.all('*', (c) => c.text('Only GET is served here.', 405));
  return app;
}
