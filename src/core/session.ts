import { preferences, type PreferenceStore } from '../platform/preferences';
import { Api } from './api';
import { ApiCode, ApiException, malformedAnswer } from './api-exception';
import { setCurrentLang, type AppLang } from './app-lang';
import { appVersion } from './app-version';
import { asBool, type JsonMap } from './json';
import { PushService } from './push-service';
import { QuizJournals } from './quiz-journals';
import { ReadingDays } from './reading-days';
import {
  deviceFields,
  logoutReasons,
  readMeCache,
  reasonFor,
  tokenOf,
  userRecordOf,
  writeMeCache,
} from './session-account';
import {
  announcementOf,
  featureOn,
  maintenanceOf,
  minVersionOf,
  older,
  settingsOf,
  signupsOpen,
  walletOn,
  type Announcement,
} from './session-config';
import { Observable } from './observable';
import { SessionStatus } from './session-status';

export { SessionStatus } from './session-status';
export { deviceName, logoutReasons } from './session-account';
export type { Announcement } from './session-config';

export type ThemeMode = 'light' | 'dark';
/** Resolves once the given time has passed; the splash minimum runs on it. */
export type SplashTimer = (ms: number) => Promise<void>;

export interface SessionDeps {
  api?: Api;
  prefs?: PreferenceStore;
  timer?: SplashTimer;
}

/** The splash stays at least this long at start-up, and the shorter time after a retry. */
export const splashMinimumMs = 1600;
export const retrySplashMs = 600;

const prefKeys = { darkMode: 'dark_mode', onboarded: 'onboarded' } as const;

const realTimer: SplashTimer = (ms) => new Promise((done) => setTimeout(done, ms));

/**
 * The app's one shared state: who uses the app, the user's record, the remote configuration,
 * the language and the theme mode. Listeners hear of every change; only the session changes
 * the status.
 */
export class Session extends Observable {
  private static instance: Session | undefined;

  static get I(): Session {
    Session.instance ??= new Session(Api.I, preferences, realTimer);
    return Session.instance;
  }

  /** Replaces the instance, so each test starts from a new session over its own client. */
  static resetForTests(deps: SessionDeps = {}): Session {
    Session.instance = new Session(
      deps.api ?? Api.I,
      deps.prefs ?? preferences,
      deps.timer ?? realTimer,
    );
    return Session.instance;
  }

  private _status: SessionStatus = SessionStatus.loading;
  private _me: JsonMap | undefined;
  private _config: JsonMap = {};
  private _lang: AppLang = 'en';
  private _themeMode: ThemeMode = 'light';
  private _logoutReason: string | undefined;
  private _maintenanceMessage: string | undefined;
  private _prefs: PreferenceStore | undefined;
  private booting: Promise<void> | undefined;
  private signingOut: Promise<void> | undefined;
  /** A maintenance or update state that a server answer set while the start-up ran. */
  private blockedMeanwhile: SessionStatus | undefined;

  private constructor(
    private readonly api: Api,
    private readonly store: PreferenceStore,
    private readonly timer: SplashTimer,
  ) {
    super();
    api.onAppEvent = (code, error) => this.onAppEvent(code, error);
  }

  get status(): SessionStatus {
    return this._status;
  }

  /** The signed-in user's record, the backend's /users/me map; none when nobody is signed in. */
  get me(): JsonMap | undefined {
    return this._me;
  }

  /** The whole answer of GET /config. */
  get config(): JsonMap {
    return this._config;
  }

  get lang(): AppLang {
    return this._lang;
  }

  set lang(value: AppLang) {
    this._lang = value;
    setCurrentLang(value);
  }

  get themeMode(): ThemeMode {
    return this._themeMode;
  }

  get logoutReason(): string | undefined {
    return this._logoutReason;
  }

  get maintenanceMessage(): string | undefined {
    return this._maintenanceMessage;
  }

  /** The preferences store; opened by `boot`. */
  get prefs(): PreferenceStore {
    if (!this._prefs) throw new Error('Session preferences read before boot');
    return this._prefs;
  }

  private set(status: SessionStatus): void {
    this._status = status;
    this.notify();
  }

  // --- start-up ------------------------------------------------------------------------------

  /**
   * Resolves the first state while the splash shows for at least `minSplash` ms. A maintenance
   * or update answer that arrives meanwhile stands: the start state never hides it. A call
   * while a start-up runs shares that start-up, so two never race to set the status.
   */
  boot(options: { minSplash?: number } = {}): Promise<void> {
    this.booting ??= this.runBoot(options.minSplash ?? splashMinimumMs).finally(() => {
      this.booting = undefined;
    });
    return this.booting;
  }

  private async runBoot(minSplash: number): Promise<void> {
    const splash = this.timer(minSplash);
    this.blockedMeanwhile = undefined;
    let result: SessionStatus;
    try {
      result = await this.resolveStart();
    } catch {
      result =
        this.api.tokens.refreshToken !== undefined ? SessionStatus.user : SessionStatus.loggedOut;
    }
    // The record is asked for while the splash still shows, so the home's first render has it
    // and nothing renders again just after.
    const signIn = this.api.tokens.generation;
    const signedIn = result === SessionStatus.user && this.blockedMeanwhile === undefined;
    const record = signedIn ? this.fetchMe() : undefined;
    let early: JsonMap | undefined;
    record?.then(
      (me) => (early = me),
      () => undefined,
    );
    await splash;
    const status = this.blockedMeanwhile ?? result;
    this.blockedMeanwhile = undefined;
    if (status === SessionStatus.user && early && this.stillSignedIn(signIn)) {
      this._me = early;
      void this.keepMe().catch(() => undefined);
    }
    this.set(status);
    if (status === SessionStatus.user && record && !early) {
      void this.refreshMeInBackground(record);
    }
  }

  /** The Retry of the maintenance and update screens. */
  async retryAfterState(): Promise<void> {
    this.set(SessionStatus.loading);
    await this.boot({ minSplash: retrySplashMs });
  }

  private async resolveStart(): Promise<SessionStatus> {
    this._prefs = this.store;
    this.lang = 'en';
    this._themeMode = (await this.prefs.getBool(prefKeys.darkMode)) === true ? 'dark' : 'light';
    await PushService.I.init();
    const blocked = await this.loadConfig();
    if (blocked) return blocked;
    const tokens = this.api.tokens;
    if (tokens.refreshToken === undefined) {
      if ((await this.prefs.getBool(prefKeys.onboarded)) !== true) return SessionStatus.onboarding;
      return tokens.guestToken !== undefined ? SessionStatus.guest : SessionStatus.loggedOut;
    }
    this._me = await readMeCache(() => this.prefs);
    return SessionStatus.user;
  }

  /**
   * Loads the remote configuration: `maintenance` or `updateRequired` when the app must stop
   * there, else none. A failed request keeps the former configuration and gives none.
   */
  async loadConfig(): Promise<SessionStatus | undefined> {
    try {
      this._config = await this.api.getMap('/config');
    } catch {
      return undefined;
    }
    const settings = this.settings;
    const maintenance = maintenanceOf(settings);
    if (maintenance) {
      this._maintenanceMessage = maintenance.message;
      return SessionStatus.maintenance;
    }
    return older(appVersion, minVersionOf(settings)) ? SessionStatus.updateRequired : undefined;
  }

  async setDark(dark: boolean): Promise<void> {
    this._themeMode = dark ? 'dark' : 'light';
    this.notify();
    await this.prefs.setBool(prefKeys.darkMode, dark);
  }

  // --- settings ------------------------------------------------------------------------------

  /** A copy of the configuration's settings; empty when there are none. */
  get settings(): JsonMap {
    return settingsOf(this._config);
  }

  setting(key: string): unknown {
    return this.settings[key];
  }

  featureOn(key?: string | null): boolean {
    return featureOn(this.settings, key);
  }

  get walletOn(): boolean {
    return walletOn(this.settings);
  }

  get signupsOpen(): boolean {
    return signupsOpen(this.settings);
  }

  get announcement(): Announcement | undefined {
    return announcementOf(this.settings);
  }

  /** The backend client's report of a code that concerns the whole app. */
  private onAppEvent(code: string, error: ApiException): void {
    if (code === ApiCode.updateRequired) {
      this.block(SessionStatus.updateRequired);
    } else if (code === ApiCode.maintenance) {
      this._maintenanceMessage = error.message || undefined;
      this.block(SessionStatus.maintenance);
    } else if (this._status === SessionStatus.user) {
      void this.signOutFor(reasonFor(code));
    }
  }

  private block(status: SessionStatus): void {
    if (this.booting) this.blockedMeanwhile = status;
    this.set(status);
  }

  // --- account -------------------------------------------------------------------------------

  async login(identifier: string, password: string): Promise<void> {
    const body = {
      identifier: identifier.trim(),
      password,
      ...(await deviceFields(this.api.tokens.deviceId)),
    };
    await this.afterAuth(await this.api.post('/auth/login', { body, noAuth: true }));
  }

  /** Creates the account from the registration form's fields and signs in. */
  async register(fields: JsonMap): Promise<void> {
    const body = { ...fields, ...(await deviceFields(this.api.tokens.deviceId)) };
    await this.afterAuth(await this.api.post('/auth/register', { body, noAuth: true }));
  }

  async continueAsGuest(): Promise<void> {
    const answer = await this.api.post('/auth/guest', {
      body: { device_id: this.api.tokens.deviceId },
      noAuth: true,
    });
    await this.api.tokens.saveGuest(tokenOf(answer, 'access_token'));
    await this.prefs.setBool(prefKeys.onboarded, true);
    this.set(SessionStatus.guest);
  }

  async finishOnboarding(): Promise<void> {
    await this.prefs.setBool(prefKeys.onboarded, true);
    this.set(SessionStatus.loggedOut);
  }

  /**
   * Signs out. Only a sign-out the user asked for (no reason) tells the backend; the local
   * sign-out happens whatever that request does.
   */
  logout(options: { reason?: string } = {}): Promise<void> {
    // One refused renewal can reach the session twice (through the renewal and through the
    // answer of the renewal request): both calls share one sign-out and one notification.
    this.signingOut ??= this.signOut(options.reason).finally(() => {
      this.signingOut = undefined;
    });
    return this.signingOut;
  }

  private async signOut(reason: string | undefined): Promise<void> {
    if (this._status === SessionStatus.user && reason === undefined) {
      try {
        await this.api.post('/auth/logout');
      } catch {
        // The tokens are dropped here anyway; the server lets them lapse.
      }
    }
    try {
      await this.api.tokens.clear();
    } finally {
      this._me = undefined;
      await writeMeCache(() => this.prefs, this._me);
      // The answers of quizzes left running belong to the one who signed out.
      await QuizJournals.clear(() => this.prefs);
      this._logoutReason = reason;
      this.set(SessionStatus.loggedOut);
    }
  }

  /**
   * Loads the user record again; a failure leaves record and cache as they were. An answer that
   * comes after a sign-out or another sign-in belongs to nobody now and is dropped.
   */
  refreshMe(): Promise<void> {
    return this.takeMe(this.fetchMe());
  }

  /** Takes the record once it comes, unless its sign-in has ended meanwhile. */
  private async takeMe(record: Promise<JsonMap>): Promise<void> {
    const signIn = this.api.tokens.generation;
    const me = await record;
    if (!this.stillSignedIn(signIn)) return;
    this._me = me;
    await this.keepMe();
    this.notify();
  }

  /** The user record as the backend has it now. */
  private async fetchMe(): Promise<JsonMap> {
    const me = userRecordOf(await this.api.getMap('/users/me'));
    if (!me) throw new ApiException(ApiCode.error, malformedAnswer);
    return me;
  }

  /** Keeps the record for the next start and tells the push service the plan. */
  private async keepMe(): Promise<void> {
    await writeMeCache(() => this.prefs, this._me);
    await PushService.I.syncPaid(this.isPaid);
  }

  /** Whether the user of the given sign-in is still the one signed in. */
  private stillSignedIn(signIn: number): boolean {
    const tokens = this.api.tokens;
    return tokens.generation === signIn && tokens.refreshToken !== undefined;
  }

  get isPaid(): boolean {
    return asBool(this._me?.is_paid);
  }

  /** The days the user may open: the plan's periods while signed in, else today only. */
  get readingDays(): ReadingDays {
    const signedIn = this._status === SessionStatus.user;
    return ReadingDays.fromJson(signedIn ? this._me?.reading_periods : undefined);
  }

  private async afterAuth(answer: unknown): Promise<void> {
    const tokens = this.api.tokens;
    await tokens.saveUser(tokenOf(answer, 'access_token'), tokenOf(answer, 'refresh_token'));
    const signIn = tokens.generation;
    await this.prefs.setBool(prefKeys.onboarded, true);
    this._logoutReason = undefined;
    await this.refreshMe();
    if (this.stillSignedIn(signIn)) this.set(SessionStatus.user);
  }

  /**
   * The record refresh after start-up: only a 401 of this same sign-in signs out; the cached
   * record stays otherwise.
   */
  private async refreshMeInBackground(record: Promise<JsonMap>): Promise<void> {
    const signIn = this.api.tokens.generation;
    try {
      await this.takeMe(record);
    } catch (error) {
      if (
        error instanceof ApiException &&
        error.status === 401 &&
        this._status === SessionStatus.user &&
        this.stillSignedIn(signIn)
      ) {
        await this.signOutFor(logoutReasons.ended);
      }
    }
  }

  /** A sign-out the app forces; a secure store that fails to forget leaves nothing more to do. */
  private async signOutFor(reason: string): Promise<void> {
    try {
      await this.logout({ reason });
    } catch {
      // The session is signed out in memory already.
    }
  }
}
