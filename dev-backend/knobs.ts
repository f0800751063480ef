import { InvalidInput, isObject, isWhole, type FieldProblem } from './fields';

export interface Announcement {
  enabled: boolean;
  title: string;
  message: string;
  link: string;
}

export interface Knobs {
  accessTokenTtlSec: number;
  maintenance: { enabled: boolean; message: string | null };
  minVersion: string;
  features: Record<string, boolean>;
  /** The wallet switch, and a wallet on hold (frozen) or locked after a failed check. */
  wallet: { enabled: boolean; frozen: boolean; locked: boolean };
  /**
   * The pay page: "ask" shows Pay and Fail, "pay" and "fail" return at once with that result.
   * `keepPending` leaves every basket opened while it is on pending, whatever follows.
   */
  checkout: { payPage: 'ask' | 'pay' | 'fail'; keepPending: boolean };
  signupsOpen: boolean;
  announcement: Announcement | null;
  updateUrl: string;
  /** The next request of a signed-in user is answered with this session code, once. */
  nextSessionCode: string | null;
  /** Settings laid over the ones GET /config builds from the knobs above. */
  extraSettings: Record<string, unknown>;
  /** When set, what GET /notifications/unread-count answers in place of the stored count. */
  unreadCount: number | null;
  /** Each quiz answer save (of a quiz or a shared quiz) waits the next of these delays (ms) before it is stored. */
  quizSaveDelaysMs: number[];
  /** By e-paper ("tribune", "nation", "pakobserver", "ptimes"): every request of it gets this status. */
  epaperStatus: Record<string, number>;
  /** The e-paper paths relay to the newspapers' real addresses instead of the fixture pages. */
  epaperLive: boolean;
  /**
   * By email: the free shared quizzes left this month and the bought ones, set at that member's
   * next shared-quiz request (and then taken off this knob).
   */
  sharedQuizAllowance: Record<string, { left?: number; credits?: number }>;
  /** The referral programme is running ("enabled" of GET /referrals/me). */
  referralsEnabled: boolean;
}

export function defaultKnobs(): Knobs {
  return {
    accessTokenTtlSec: 900,
    maintenance: { enabled: false, message: null },
    minVersion: '1.0.0',
    features: {},
    wallet: { enabled: true, frozen: false, locked: false },
    checkout: { payPage: 'ask', keepPending: false },
    signupsOpen: true,
    announcement: null,
    updateUrl: 'https://play.google.com/store/apps/details?id=com.zelnora.app',
    nextSessionCode: null,
    extraSettings: {},
    unreadCount: null,
    quizSaveDelaysMs: [],
    epaperStatus: {},
    epaperLive: false,
    sharedQuizAllowance: {},
    referralsEnabled: true,
  };
}

const isText = (v: unknown): v is string => typeof v === 'string';
const epaperKeys = new Set(['tribune', 'nation', 'pakobserver', 'ptimes']);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const payPages = new Set(['ask', 'pay', 'fail']);
const textOrNull = (v: unknown) => v === null || isText(v);

/** A knob's check and the words that say what it takes. */
type KnobCheck = [check: (value: unknown) => boolean, takes: string];

const knobChecks: { [K in keyof Knobs]: KnobCheck } = {
  accessTokenTtlSec: [(v) => isWhole(v, 0), 'a whole number of seconds, 0 or more'],
  maintenance: [
    (v) => isObject(v) && isBool(v.enabled) && (v.message === undefined || textOrNull(v.message)),
    '{"enabled": true|false, "message": text or null}',
  ],
  minVersion: [(v) => isText(v) && /^\d+(\.\d+)*$/.test(v), 'a version such as "1.2.0"'],
  features: [
    (v) => isObject(v) && Object.values(v).every(isBool),
    'an object of feature ids to true or false',
  ],
  wallet: [
    (v) =>
      isObject(v) &&
      isBool(v.enabled) &&
      (v.frozen === undefined || isBool(v.frozen)) &&
      (v.locked === undefined || isBool(v.locked)),
    '{"enabled": true|false, "frozen"?: true|false, "locked"?: true|false}',
  ],
  checkout: [
    (v) =>
      isObject(v) &&
      (v.payPage === undefined || payPages.has(v.payPage as string)) &&
      (v.keepPending === undefined || isBool(v.keepPending)),
    '{"payPage"?: "ask"|"pay"|"fail", "keepPending"?: true|false}',
  ],
  signupsOpen: [isBool, 'true or false'],
  announcement: [
    (v) =>
      v === null ||
      (isObject(v) && isBool(v.enabled) && isText(v.title) && isText(v.message) && isText(v.link)),
    'null or {"enabled", "title", "message", "link"}',
  ],
  updateUrl: [(v) => isText(v) && /^https?:\/\//.test(v), 'an http or https address'],
  nextSessionCode: [(v) => v === null || (isText(v) && v !== ''), 'a session code or null'],
  extraSettings: [isObject, 'an object of settings'],
  unreadCount: [(v) => v === null || isWhole(v, 0), 'a whole number, 0 or more, or null'],
  quizSaveDelaysMs: [
    (v) => Array.isArray(v) && v.every((ms) => isWhole(ms, 0, 60_000)),
    'a list of delays in ms, each from 0 to 60000',
  ],
  epaperStatus: [
    (v) =>
      isObject(v) &&
      Object.entries(v).every(([key, status]) => epaperKeys.has(key) && isWhole(status, 200, 599)),
    'an object of papers ("tribune", "nation", "pakobserver", "ptimes") to a status from 200 to 599',
  ],
  epaperLive: [isBool, 'true or false'],
  referralsEnabled: [isBool, 'true or false'],
  sharedQuizAllowance: [
    (v) =>
      isObject(v) &&
      Object.values(v).every(
        (a) =>
          isObject(a) &&
          Object.keys(a).every((k) => k === 'left' || k === 'credits') &&
          Object.values(a).every((n) => isWhole(n, 0, 1000)),
      ),
    'an object of emails to {"left"?: n, "credits"?: n}, whole numbers from 0 to 1000',
  ],
};

const isKnob = (key: string): key is keyof Knobs => Object.hasOwn(knobChecks, key);

/**
 * The knobs with a patch laid over them. Every key must be a knob and every value must have the
 * knob's shape, or nothing changes: a knob of the wrong shape would break every later answer.
 */
export function patchedKnobs(knobs: Knobs, patch: Record<string, unknown>): Knobs {
  const problems: FieldProblem[] = [];
  for (const [key, value] of Object.entries(patch)) {
    if (!isKnob(key)) problems.push({ loc: [key], msg: 'Not a knob.' });
    else if (!knobChecks[key][0](value)) {
      problems.push({ loc: [key], msg: `Takes ${knobChecks[key][1]}.` });
    }
  }
  if (problems.length > 0) throw new InvalidInput(problems);
  const next = { ...knobs, ...(patch as Partial<Knobs>) };
  next.maintenance = {
    enabled: next.maintenance.enabled,
    message: next.maintenance.message ?? null,
  };
  // The wallet and checkout knobs may be set in part; what is left out keeps its value.
  next.wallet = { ...knobs.wallet, ...next.wallet };
  next.checkout = { ...knobs.checkout, ...next.checkout };
  return next;
}
