import {
  AxiosHeaders,
  create as createClient,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import { ApiCode, ApiException, malformedAnswer } from './api-exception';
import { appVersion } from './app-version';
import { apiPrefix, backendHost } from './backend-address';
import { isMap, type JsonMap } from './json';
import { secureRandomHex } from '../platform/random';
import { MultipartForm } from './multipart-form';
import { hasUnsafeSegment } from './paths';
import { tokenOf } from './session-account';
import { TokenStore } from './token-store';

/** Per-request flags that travel with the request. */
export interface RequestExtra {
  noAuth?: boolean;
  retried?: boolean;
  /** The token generation the request was sent under; a repeat needs the same one. */
  signIn?: number;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: RequestExtra;
  }
}

export type Query = Record<string, unknown>;
export type AppEventReceiver = (code: string, error: ApiException) => void;

/**
 * How a token renewal ended: renewed; refused or overtaken by a sign-in or sign-out (the waiting
 * requests fail with their own error); or failed on the way, with the failure they fail with.
 */
export type Renewal = { renewed: true } | { renewed: false; failure?: ApiException };

// axios has a single time limit for the whole exchange. The design asks for 15 s to connect
// and 30 s to receive; one limit of their sum is the closest it allows: an answer that is
// merely slow to start still gets its full receive time, and a dead host is given up on.
export const connectLimitMs = 15_000;
export const receiveLimitMs = 30_000;
export const requestLimitMs = connectLimitMs + receiveLimitMs;
/** The bare client's limit, so that a download from an address that never answers ends. */
export const rawLimitMs = 60_000;

/** A request whose path was built from a value that cannot be one segment (an empty id). */
export const unsafePathText = 'The app could not build the address of this item.';

const refreshCodes: ReadonlySet<string> = new Set([ApiCode.tokenExpired, ApiCode.invalidToken]);
export const sessionCodes: ReadonlySet<string> = new Set([
  ApiCode.sessionReplaced,
  ApiCode.sessionRevoked,
  ApiCode.sessionExpired,
  ApiCode.refreshReused,
  ApiCode.accountBlocked,
]);
export const stateCodes: ReadonlySet<string> = new Set([
  ApiCode.updateRequired,
  ApiCode.maintenance,
]);

/** The app's one client of its backend. */
export class Api {
  private static instance: Api | undefined;

  static get I(): Api {
    Api.instance ??= new Api();
    return Api.instance;
  }

  /** Replaces the instance; tests start each case from a new client. */
  static resetForTests(tokens?: TokenStore): Api {
    Api.instance = new Api(tokens);
    return Api.instance;
  }

  readonly tokens: TokenStore;
  onAppEvent: AppEventReceiver | undefined;
  private http: AxiosInstance | undefined;
  private readonly raw: AxiosInstance;
  private refreshing: Promise<Renewal> | undefined;

  private constructor(tokens = new TokenStore()) {
    this.tokens = tokens;
    this.raw = createClient({ timeout: rawLimitMs });
  }

  /** Loads the tokens and builds the backend client. Runs once, before the first view. */
  async init(host: string = backendHost()): Promise<void> {
    if (this.http) throw new Error('Api.init called twice');
    await this.tokens.load();
    const http = createClient({
      baseURL: host.replace(/\/+$/, '') + apiPrefix,
      timeout: requestLimitMs,
      headers: { Accept: 'application/json', 'X-App-Version': appVersion },
    });
    http.interceptors.request.use((config) => this.onRequest(config));
    http.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
    this.http = http;
  }

  async get(path: string, options: { query?: Query } = {}): Promise<unknown> {
    return this.wrap({ method: 'GET', url: path, params: clean(options.query) });
  }

  async getMap(path: string, options: { query?: Query } = {}): Promise<JsonMap> {
    const body = await this.get(path, options);
    if (!isMap(body)) throw new ApiException(ApiCode.error, malformedAnswer);
    return { ...body };
  }

  async getList(path: string, options: { query?: Query } = {}): Promise<JsonMap[]> {
    const body = await this.get(path, options);
    if (!Array.isArray(body) || !body.every(isMap)) {
      throw new ApiException(ApiCode.error, malformedAnswer);
    }
    return body.map((item) => ({ ...item }));
  }

  /**
   * POST of a JSON body, or of a multipart form. A write that creates something passes the
   * `idempotencyKey` of the user's tap (`newIdempotencyKey()`), the same one for every repeat
   * of that write, so that a server that got it once answers a repeat instead of acting again.
   */
  async post(
    path: string,
    options: { body?: unknown; noAuth?: boolean; idempotencyKey?: string } = {},
  ): Promise<unknown> {
    return this.wrap({
      method: 'POST',
      url: path,
      data:
        options.body instanceof MultipartForm ? options.body.toFormData() : (options.body ?? null),
      headers: keyHeader(options.idempotencyKey),
      extra: { noAuth: options.noAuth === true },
    });
  }

  async put(
    path: string,
    body?: unknown,
    options: { idempotencyKey?: string } = {},
  ): Promise<unknown> {
    return this.wrap({
      method: 'PUT',
      url: path,
      data: body ?? null,
      headers: keyHeader(options.idempotencyKey),
    });
  }

  async patch(path: string, body?: unknown): Promise<unknown> {
    return this.wrap({ method: 'PATCH', url: path, data: body ?? null });
  }

  async delete(path: string, options: { body?: JsonMap; query?: Query } = {}): Promise<unknown> {
    return this.wrap({
      method: 'DELETE',
      url: path,
      data: options.body,
      params: clean(options.query),
    });
  }

  /**
   * Downloads an absolute address on the bare client (no base address, no token, no renewal).
   * Fails with TIMEOUT when the whole download takes longer than the limit, and with CANCELLED
   * when the signal aborts it.
   */
  async getBytes(url: string, options: TransferOptions = {}): Promise<Uint8Array> {
    try {
      const answer = await this.raw.get<ArrayBuffer | null>(url, {
        responseType: 'arraybuffer',
        ...transferConfig(options),
        onDownloadProgress: progressReporter(options.onProgress),
      });
      const data = answer.data;
      return data ? new Uint8Array(data) : new Uint8Array(0);
    } catch (error) {
      throw ApiException.fromFailure(error);
    }
  }

  /** Uploads bytes to a signed storage address on the bare client, with no token. */
  async putToSignedUrl(
    url: string,
    bytes: Uint8Array,
    headers: Record<string, string>,
    options: TransferOptions = {},
  ): Promise<void> {
    const sent: Record<string, string> = { ...headers };
    // Browsers set the length themselves and refuse a script that tries to.
    if (Platform.OS !== 'web') sent['content-length'] = String(bytes.byteLength);
    // Exactly the bytes as one buffer, which every transport (browser, device, Node) sends as is.
    const body = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
    try {
      await this.raw.put(url, body, {
        headers: sent,
        transformRequest: [(data: unknown) => data],
        ...transferConfig(options),
        onUploadProgress: progressReporter(options.onProgress),
      });
    } catch (error) {
      throw ApiException.fromFailure(error, { storage: true });
    }
  }

  private client(): AxiosInstance {
    if (!this.http) throw new Error('Api used before Api.init');
    return this.http;
  }

  private async wrap(config: AxiosRequestConfig): Promise<unknown> {
    if (config.url === undefined || hasUnsafeSegment(config.url)) {
      throw new ApiException(ApiCode.error, unsafePathText);
    }
    try {
      const answer = await this.client().request<unknown>(config);
      return answer.data === '' ? null : answer.data;
    } catch (error) {
      throw ApiException.fromFailure(error);
    }
  }

  /** The Authorization header of the current token: the user's, else the guest's. */
  private bearer(): string | undefined {
    const token = this.tokens.accessToken ?? this.tokens.guestToken;
    return token ? `Bearer ${token}` : undefined;
  }

  private onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const bearer = this.bearer();
    if (bearer && config.extra?.noAuth !== true) config.headers.set('Authorization', bearer);
    config.extra = { ...config.extra, signIn: this.tokens.generation };
    return config;
  }

  /** Whether a request went out under the sign-in that holds the tokens now. */
  private current(extra: RequestExtra): boolean {
    return extra.signIn === this.tokens.generation;
  }

  private async onError(error: unknown): Promise<unknown> {
    if (!isAxiosError(error)) throw error;
    const failure = error as AxiosError;
    const body = failure.response?.data;
    const code = isMap(body) && typeof body.code === 'string' ? body.code : undefined;
    const config = failure.config;
    const extra = config?.extra ?? {};
    if (config && code && refreshCodes.has(code) && !extra.retried && !extra.noAuth) {
      const repeat = await this.renewFor(config, extra);
      if (repeat) return repeat;
    }
    // A session code about a sign-in that has ended since says nothing about the current one.
    const concerned =
      stateCodes.has(code ?? '') || (sessionCodes.has(code ?? '') && this.current(extra));
    if (code && concerned && this.onAppEvent) {
      this.onAppEvent(code, ApiException.fromFailure(failure));
    }
    throw failure;
  }

  /**
   * Renews the token of an expired request and sends it once more, only ever with a token of
   * the sign-in it was made for. None when the request must fail with its own error; a
   * renewal that failed on the way fails it with that failure.
   */
  private async renewFor(
    config: InternalAxiosRequestConfig,
    extra: RequestExtra,
  ): Promise<unknown> {
    if (!this.current(extra) || this.bearer() === undefined) return undefined;
    // A request sent before a renewal that has finished since is simply sent again with the
    // new token; renewing once more would spend the fresh tokens for nothing.
    const sentWith = AxiosHeaders.from(config.headers).get('Authorization');
    if (this.refreshing !== undefined || sentWith === this.bearer()) {
      const renewal = await this.refresh();
      if (!renewal.renewed) {
        if (renewal.failure && this.current(extra)) throw renewal.failure;
        return undefined;
      }
    }
    const bearer = this.bearer();
    if (!this.current(extra) || bearer === undefined) return undefined;
    const headers = AxiosHeaders.from(config.headers);
    headers.set('Authorization', bearer);
    return this.client().request({ ...config, headers, extra: { ...extra, retried: true } });
  }

  /** One token renewal shared by every request that waits on it. */
  refresh(): Promise<Renewal> {
    this.refreshing ??= this.renew().finally(() => {
      this.refreshing = undefined;
    });
    return this.refreshing;
  }

  private async renew(): Promise<Renewal> {
    const tokens = this.tokens;
    const generation = tokens.generation;
    const refreshToken = tokens.refreshToken;
    try {
      if (refreshToken === undefined) {
        const answer = await this.post('/auth/guest', {
          body: { device_id: tokens.deviceId },
          noAuth: true,
        });
        const stored = await tokens.renewGuest(generation, tokenOf(answer, 'access_token'));
        return stored ? { renewed: true } : { renewed: false };
      }
      const answer = await this.post('/auth/refresh', {
        body: { refresh_token: refreshToken },
        noAuth: true,
      });
      const stored = await tokens.renewUser(
        generation,
        tokenOf(answer, 'access_token'),
        tokenOf(answer, 'refresh_token'),
      );
      return stored ? { renewed: true } : { renewed: false };
    } catch (error) {
      const failure = ApiException.fromFailure(error);
      if (failure.status !== 401) return { renewed: false, failure };
      // Refused: the stored session is over. Only a user is signed out, and only when the
      // refused token is still the one stored.
      if (refreshToken !== undefined && tokens.generation === generation) {
        this.onAppEvent?.(failure.code, failure);
      }
      return { renewed: false };
    }
  }
}

/** How one download or upload of the bare client runs. */
export interface TransferOptions {
  /** The longest the whole transfer may take, in milliseconds; `rawLimitMs` when not given. */
  timeoutMs?: number;
  /** Hears the bytes moved so far and the whole size, when the other side tells it. */
  onProgress?: (done: number, total: number | undefined) => void;
  /** Aborting it ends the transfer, which then fails with CANCELLED. */
  signal?: AbortSignal;
}

function transferConfig(options: TransferOptions): AxiosRequestConfig {
  return {
    timeout: options.timeoutMs ?? rawLimitMs,
    ...(options.signal ? { signal: options.signal } : {}),
  };
}

function progressReporter(
  report: TransferOptions['onProgress'],
): ((event: AxiosProgressEvent) => void) | undefined {
  if (!report) return undefined;
  return (event) => report(event.loaded, event.total && event.total > 0 ? event.total : undefined);
}

/** The header that lets the server recognise a repeat of one write. */
export const idempotencyHeader = 'Idempotency-Key';

function keyHeader(key: string | undefined): Record<string, string> | undefined {
  return key === undefined ? undefined : { [idempotencyHeader]: key };
}

/** A fresh key for one write: 32 hex characters from 16 random bytes. */
export function newIdempotencyKey(): string {
  return secureRandomHex(16);
}

/** Drops the entries whose value is none or whose text form is empty. */
export function clean(query: Query | undefined): Query | undefined {
  if (!query) return undefined;
  const kept: Query = {};
  for (const [key, value] of Object.entries(query)) {
    if (value === null || value === undefined || String(value) === '') continue;
    kept[key] = value;
  }
  return kept;
}
