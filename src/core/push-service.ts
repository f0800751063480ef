/**
 * Where push notifications would be wired. The app has no push provider: the hooks do nothing
 * and there is never a token, so the backend gets none at sign-in.
 */
export class PushService {
  private static instance: PushService | undefined;

  static get I(): PushService {
    PushService.instance ??= new PushService();
    return PushService.instance;
  }

  private constructor() {}

  /** Called by the session's start-up, before the configuration is loaded. */
  async init(): Promise<void> {}

  /** Called after every load of the user record with whether the user is paid. */
  async syncPaid(_paid: boolean): Promise<void> {}

  /** The push token sent as "fcm_token"; always none. */
  async token(): Promise<string | undefined> {
    return undefined;
  }
}
