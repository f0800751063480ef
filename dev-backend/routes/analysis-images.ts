/*
 * Answers two read-only routes from the seeded images, for guests as well as users, but not for
 * callers without a token. Browsing filters the images by the query, cuts out one page, and only
 * then turns that page's images into rows, deciding for each whether it is locked. The lock joins
 * two tests, the image's access level and its day, and it decides whether the picture's address is
 * sent.
 */
import { Hono } from 'hono';

import { identify } from '../caller';
import { fail } from '../errors';
import { fileUrl, lockedFor, pageOf, paged, type Reader } from '../library-access';
import { seedAnalysisImages, type DevAnalysisImage } from '../seed/analysis-images';
import { seedReading } from '../seed/reading';
import type { DevState } from '../state';
import { dayOpenTo } from './reading';

/**
 * The analysis images: their categories with counts, and pages of images by category and day.
 * An image the caller may not open (above the plan, or of a day outside the reading periods)
 * comes locked and without its picture.
 */
export function analysisImageRoutes(state: DevState): Hono {
  const app = new Hono();
  // Read anew on each request, so no handler holds on to an earlier slice.
  const slice = () => state.slice(seedAnalysisImages);

  const readerOfRequest = (c: Parameters<typeof identify>[0]) => {
    const caller = identify(c, state);
    if (caller instanceof Response) return caller;
    if (caller.kind === 'none') return fail(c, 401, 'UNAUTHENTICATED', 'Please log in.');
    return caller;
  };

  app.get('/categories', (c) => {
    const caller = readerOfRequest(c);
    if (caller instanceof Response) return caller;
    const { categories, images } = slice();
    return c.json(
      categories.map((category) => ({
        id: category.id,
        name: category.name,
        count: images.filter((image) => image.categoryId === category.id).length,
      })),
    );
  });

  app.get('/browse', (c) => {
    const caller = readerOfRequest(c);
    if (caller instanceof Response) return caller;
    // lockedFor takes a Reader, so any caller that is not a user is passed as a guest; dayOpenTo
    // below still gets the full caller.
    const reader: Reader = caller.kind === 'user' ? caller : { kind: 'guest' };
    const { categories, images } = slice();
    const reading = state.slice(seedReading);
    const category = c.req.query('category_id');
    const date = c.req.query('date');
    // A filter left out matches everything. Ids are compared as text, so category_id=2 matches the
    // number 2, while an empty or unknown value matches nothing.
    const chosen = images.filter(
      (image) =>
        (category === undefined || String(image.categoryId) === category) &&
        (date === undefined || image.date === date),
    );
    // Gives the id of the day's first editorial, or undefined when the day or its editorials are
    // absent; article_id is then left out of the row.
    const articleOf = (day: string) => reading.days.get(day)?.sections.editorials?.[0]?.id;
    const present = (image: DevAnalysisImage) => {
      // Either test alone locks the image: a free image of a closed day stays locked, as does a
      // pro image of an open day for a free reader.
      const locked =
        lockedFor(reader, image.access, false) || !dayOpenTo(caller, image.date, reading.today);
      const articleId = image.withArticle ? articleOf(image.date) : undefined;
      return {
        id: image.id,
        image_url: locked ? null : fileUrl(c, `reading/${image.file}`),
        caption: image.caption,
        category_name: categories.find((k) => k.id === image.categoryId)?.name ?? null,
        publish_date: image.date,
        access: image.access,
        is_locked: locked,
        ...(articleId !== undefined && { article_id: articleId }),
      };
    };
    const { page, size } = pageOf(c, 20);
    const shown = paged(chosen, page, size);
    return c.json({ total: shown.total, items: shown.items.map(present) });
  });

  return app;
}
