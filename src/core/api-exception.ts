import { isAxiosError } from 'axios';

import { asList, isMap, textForm } from './json';

/**
 * The error codes the app acts on: the backend's, and the app's own for failures that never
 * reached an answer (ERROR, TIMEOUT, NO_CONNECTION, CANCELLED).
 */
export const ApiCode = {
  error: 'ERROR',
  timeout: 'TIMEOUT',
  noConnection: 'NO_CONNECTION',
  /** A transfer the caller aborted (the user cancelled a download). */
  cancelled: 'CANCELLED',
  notFound: 'NOT_FOUND',
  forbidden: 'FORBIDDEN',
  validation: 'VALIDATION_ERROR',
  paidPlanRequired: 'PAID_PLAN_REQUIRED',
  registerRequired: 'REGISTER_REQUIRED',
  archiveLocked: 'ARCHIVE_LOCKED',
  notPublishedYet: 'NOT_PUBLISHED_YET',
  tokenExpired: 'TOKEN_EXPIRED',
  invalidToken: 'INVALID_TOKEN',
  sessionReplaced: 'SESSION_REPLACED',
  sessionRevoked: 'SESSION_REVOKED',
  sessionExpired: 'SESSION_EXPIRED',
  refreshReused: 'REFRESH_REUSED',
  accountBlocked: 'ACCOUNT_BLOCKED',
  accountLocked: 'ACCOUNT_LOCKED',
  updateRequired: 'UPDATE_REQUIRED',
  maintenance: 'MAINTENANCE',
  referrerNotMember: 'REFERRER_NOT_MEMBER',
  alreadyAttempted: 'ALREADY_ATTEMPTED',
  quizQuotaExceeded: 'QUIZ_QUOTA_EXCEEDED',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ApiCode = (typeof ApiCode)[keyof typeof ApiCode];

/** Every code of a refused referral code begins so. */
export const referralCodePrefix = 'REFERRAL_';

export const timeoutMessage = 'The server took too long to respond.';
export const noConnectionMessage = 'No internet connection.';
export const unexpectedMessage = 'Unexpected error';
export const malformedAnswer = 'The server sent an answer the app could not read.';
export const cancelledMessage = 'Cancelled.';
/** An answer not in the backend's format: the HTTP client's own text says nothing to a member. */
export const somethingWrongMessage = 'Something went wrong. Please try again.';
export const uploadFailedMessage = 'The upload failed. Please try again.';

/** Where a failed request went: the backend, or a storage address (signed uploads). */
export interface FailureSource {
  readonly storage?: boolean;
}

// axios' codes for a passed time limit and for a request that never reached the server.
const timeoutCodes = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ESOCKETTIMEDOUT']);
const connectionCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'EPIPE',
]);

/** The one error of every backend call. */
export class ApiException extends Error {
  readonly status: number | undefined;
  readonly code: string;
  readonly details: unknown;

  constructor(code: string, message: string, status?: number, details?: unknown) {
    super(message);
    this.name = 'ApiException';
    this.code = code;
    this.status = status;
    this.details = details;
  }

  static fromFailure(failure: unknown, source: FailureSource = {}): ApiException {
    if (failure instanceof ApiException) return failure;
    if (!isAxiosError(failure)) {
      const message = failure instanceof Error && failure.message ? failure.message : '';
      return new ApiException(ApiCode.error, message || unexpectedMessage);
    }
    const response = failure.response;
    const body: unknown = response?.data;
    if (isMap(body) && typeof body.code === 'string') {
      const message = body.message ?? body.code;
      return new ApiException(
        body.code,
        textForm(message),
        response?.status,
        body.details ?? undefined,
      );
    }
    const kind = failure.code ?? '';
    if (kind === 'ERR_CANCELED') return new ApiException(ApiCode.cancelled, cancelledMessage);
    if (!response && timeoutCodes.has(kind)) {
      return new ApiException(ApiCode.timeout, timeoutMessage);
    }
    if (!response && connectionCodes.has(kind)) {
      return new ApiException(ApiCode.noConnection, noConnectionMessage);
    }
    const plain = source.storage === true ? uploadFailedMessage : somethingWrongMessage;
    return new ApiException(ApiCode.error, plain, response?.status);
  }

  /** The text to show to the user. */
  get readable(): string {
    const entries = asList(this.details);
    if (this.code !== ApiCode.validation || entries.length === 0) return this.message;
    return entries
      .map((entry) => {
        const loc = isMap(entry) && Array.isArray(entry.loc) ? entry.loc : [];
        const prefix = loc.slice(1).map(textForm).join('.');
        const message = isMap(entry) ? textForm(entry.msg) : textForm(entry);
        return prefix ? `${prefix}: ${message}` : message;
      })
      .join('\n');
  }

  /** The caller gave the request up (a download the user cancelled): nothing to report. */
  get cancelled(): boolean {
    return this.code === ApiCode.cancelled;
  }

  get needsPlan(): boolean {
    return this.code === ApiCode.paidPlanRequired;
  }

  get needsAccount(): boolean {
    return this.code === ApiCode.registerRequired;
  }

  get archiveLocked(): boolean {
    return this.code === ApiCode.archiveLocked;
  }

  /** A day the backend has not released yet; screens treat it like an archive lock. */
  get notPublishedYet(): boolean {
    return this.code === ApiCode.notPublishedYet;
  }

  /** The request never got an answer: no connection, or the time limit passed. */
  get offline(): boolean {
    return this.code === ApiCode.noConnection || this.code === ApiCode.timeout;
  }

  get requiredTier(): string | undefined {
    if (!isMap(this.details)) return undefined;
    const required = this.details.required;
    return typeof required === 'string' ? required : undefined;
  }

  override toString(): string {
    return `${this.code}: ${this.message}`;
  }
}

export function isApiException(error: unknown): error is ApiException {
  return error instanceof ApiException;
}
