import { Api } from '../../core/api';
import { appVersion } from '../../core/app-version';
import { apiPrefix, backendHost } from '../../core/backend-address';
import { ApiCode, ApiException, malformedAnswer } from '../../core/api-exception';
import { asBool, asInt, asMap, asMaps, asNum, asText, isMap, type JsonMap } from '../../core/json';
import { buildPath } from '../../core/paths';
import { sendAsPageLeaves } from '../../platform/page-exit';

/** The backend path of a quiz, under which its attempt and its result live. */
export function quizApiBase(id: string | number): string {
  return buildPath`/quizzes/${id}`;
}

/** The backend path of a shared quiz, by its code; its attempt and result live under it. */
export function customQuizApiBase(code: string): string {
  return buildPath`/custom-quizzes/code/${code}`;
}

/** One option of a question as the player shows it; `key` is what is stored and sent. */
export interface QuizOption {
  readonly key: string;
  /** A text or an en/ur map, read through `pick`. */
  readonly text: unknown;
}

/** One question of a running attempt, without its right answer. */
export interface AttemptQuestion {
  readonly id: string;
  readonly question: unknown;
  readonly options: readonly QuizOption[];
}

/** Question id to chosen option key; null is an answer the student cleared. */
export type AnswerMap = Record<string, string | null>;

/** The start (or resume) of an attempt. */
export interface AttemptStart {
  /** The reply as the server sent it. */
  readonly reply: JsonMap;
  readonly questions: readonly AttemptQuestion[];
  /** What the server kept of an attempt being resumed. */
  readonly savedAnswers: readonly (readonly [string, string | null])[];
  /** The `rev` of the save the server holds, when it tells it. */
  readonly savedRev: number | undefined;
  readonly leaveCount: number;
  /** Whole seconds to the server's deadline; always above 0. */
  readonly remainingSec: number;
  /** The quiz's full time, when the server gives a usable one. */
  readonly durationSec: number | undefined;
}

/** The server's account of a reported leave. */
export interface LeaveReply {
  readonly leaveCount: number | undefined;
  /** The server submitted the attempt because of this leave. */
  readonly autoSubmitted: boolean;
  /** Leaves allowed before that happens; undefined when leaving is unlimited. */
  readonly maxLeaves: number | undefined;
}

function questionFromJson(map: JsonMap): AttemptQuestion | undefined {
  const id = asText(map.id);
  if (id === '') return undefined;
  const options = asMaps(map.options)
    .map((option) => ({ key: asText(option.key), text: option.text }))
    .filter((option) => option.key !== '');
  return { id, question: map.question, options };
}

function savedFromJson(value: unknown): [string, string | null][] {
  return Object.entries(asMap(value)).map(([id, key]) => {
    const text = asText(key);
    return [id, text === '' ? null : text];
  });
}

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Reads a start reply. A reply that is no object, holds no question, or has no time left for an
 * attempt it says is running cannot be played: it is a malformed answer, never an empty submit.
 */
export function attemptStartFromJson(value: unknown): AttemptStart {
  if (!isMap(value)) throw new ApiException(ApiCode.error, malformedAnswer);
  const questions = asMaps(value.questions)
    .map(questionFromJson)
    .filter((q): q is AttemptQuestion => q !== undefined);
  if (questions.length === 0) throw new ApiException(ApiCode.error, malformedAnswer);
  const remaining = value.remaining_sec;
  if (!finite(remaining) || remaining <= 0) throw new ApiException(ApiCode.error, malformedAnswer);
  const duration = asNum(value.duration_sec);
  return {
    reply: value,
    questions,
    savedAnswers: savedFromJson(value.saved_answers),
    savedRev: finite(value.answers_rev) ? value.answers_rev : undefined,
    leaveCount: asInt(value.leave_count),
    remainingSec: Math.max(1, Math.trunc(remaining)),
    durationSec: duration > 0 ? duration : undefined,
  };
}

export function leaveReplyFromJson(value: unknown): LeaveReply {
  const map = asMap(value);
  const count = asInt(map.leave_count, Number.NaN);
  const max = asInt(map.max_leaves, Number.NaN);
  return {
    leaveCount: Number.isNaN(count) ? undefined : count,
    autoSubmitted: asBool(map.auto_submitted),
    maxLeaves: Number.isNaN(max) ? undefined : max,
  };
}

/** The player's conversation with the server about one attempt. */
export interface AttemptBackend {
  start(): Promise<AttemptStart>;
  /**
   * Sends the whole map with its `rev`; a server that holds a newer save ignores it (and says
   * so with `stale`), which counts as done too.
   */
  saveAnswers(answers: AnswerMap, rev: number): Promise<void>;
  /** The same save as the page goes away (browser build): sent, never heard of again. */
  saveOnExit(answers: AnswerMap, rev: number): void;
  reportLeave(): Promise<LeaveReply>;
  /** The result of the submitted attempt; undefined when the reply is no object. */
  submit(answers: AnswerMap): Promise<JsonMap | undefined>;
}

/** The attempt under `base` ("/quizzes/12", "/custom-quizzes/code/483920"). */
export function attemptBackend(base: string, api: Api = Api.I): AttemptBackend {
  return {
    start: async () => attemptStartFromJson(await api.post(`${base}/start`)),
    saveAnswers: async (answers, rev) => {
      await api.put(`${base}/answers`, { answers, rev });
    },
    saveOnExit: (answers, rev) => {
      const token = api.tokens.accessToken ?? api.tokens.guestToken;
      sendAsPageLeaves(`${backendHost()}${apiPrefix}${base}/answers`, {
        method: 'PUT',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          'X-App-Version': appVersion,
          ...(token !== undefined && { Authorization: `Bearer ${token}` }),
        },
        body: JSON.stringify({ answers, rev }),
      });
    },
    reportLeave: async () => leaveReplyFromJson(await api.post(`${base}/left`)),
    submit: async (answers) => {
      const reply = await api.post(`${base}/submit`, { body: { answers } });
      return isMap(reply) ? reply : undefined;
    },
  };
}

/** The quiz map of the intro: GET of its backend path ("/quizzes/12", a shared quiz's path). */
export function loadQuiz(path: string, api: Api = Api.I): Promise<JsonMap> {
  return api.getMap(path);
}

/** A result map: GET of the result path ("/quizzes/12/result"). */
export function loadResult(path: string, api: Api = Api.I): Promise<JsonMap> {
  return api.getMap(path);
}

/** The quizzes tab's summary: counts per kind, today's daily quizzes and what is done of them. */
export function loadOverview(api: Api = Api.I): Promise<JsonMap> {
  return api.getMap('/quizzes/overview');
}
