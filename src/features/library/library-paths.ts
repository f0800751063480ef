import { buildPath, withQuery } from '../../core/paths';

/** Route patterns of the newspapers, the shop, the books and the jobs. */
export const libraryRoutes = {
  newspapers: '/newspapers',
  dawn: '/newspapers/dawn',
  tribune: '/newspapers/tribune',
  nation: '/newspapers/nation',
  pakObserver: '/newspapers/pakobserver',
  pakistanTimes: '/newspapers/ptimes',
  shop: '/shop',
  books: '/subjects',
  subject: '/subjects/:id',
  jobs: '/jobs',
  job: '/jobs/:id',
} as const;

export const newspapersPath = (): string => libraryRoutes.newspapers;
export const shopPath = (): string => libraryRoutes.shop;
export const booksPath = (): string => libraryRoutes.books;
export const jobsPath = (): string => libraryRoutes.jobs;

/** One job advertisement's page. */
export const jobPath = (id: string | number): string => buildPath`/jobs/${id}`;

/** The shelf of one book subject, with its name for the title until the books arrive. */
export const bookShelfPath = (id: string | number, name?: string): string =>
  withQuery(buildPath`/subjects/${id}`, { name });

/** The page and section viewers of one paper's e-paper; what they show is handed over. */
export const epaperViewerRoutes = {
  page: '/newspapers/:paper/page',
  section: '/newspapers/:paper/section',
} as const;

const paperPaths: Readonly<Record<string, string>> = {
  dawn: libraryRoutes.dawn,
  tribune: libraryRoutes.tribune,
  nation: libraryRoutes.nation,
  pakobserver: libraryRoutes.pakObserver,
  ptimes: libraryRoutes.pakistanTimes,
};

/** The e-paper screen of the paper with that key; the hub for a key no paper has. */
export const epaperPath = (paper: string): string =>
  Object.hasOwn(paperPaths, paper) ? paperPaths[paper]! : libraryRoutes.newspapers;
export const epaperPagePath = (paper: string): string => buildPath`/newspapers/${paper}/page`;
export const epaperSectionPath = (paper: string): string => buildPath`/newspapers/${paper}/section`;
