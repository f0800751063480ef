import { secureRandomHex } from '../platform/random';
import { secureStore, type SecureKeyValue } from '../platform/secure-store';

const keys = {
  access: 'access',
  refresh: 'refresh',
  guest: 'guest',
  deviceId: 'device_id',
} as const;

/**
 * The sign-in tokens and the device id, in memory and in the secure store. Every sign-in, guest
 * start and sign-out begins a new generation; a renewal stores its tokens only while the
 * generation it began under is still the current one.
 */
export class TokenStore {
  accessToken: string | undefined;
  refreshToken: string | undefined;
  guestToken: string | undefined;
  private _deviceId: string | undefined;
  private _generation = 0;

  constructor(private readonly store: SecureKeyValue = secureStore) {}

  get deviceId(): string {
    if (this._deviceId === undefined) throw new Error('TokenStore.deviceId read before load');
    return this._deviceId;
  }

  /** Which sign-in the tokens belong to; grows with every sign-in, guest start and sign-out. */
  get generation(): number {
    return this._generation;
  }

  async load(): Promise<void> {
    this.accessToken = (await this.store.get(keys.access)) ?? undefined;
    this.refreshToken = (await this.store.get(keys.refresh)) ?? undefined;
    this.guestToken = (await this.store.get(keys.guest)) ?? undefined;
    this._deviceId = (await this.store.get(keys.deviceId)) ?? (await this.newDeviceId());
  }

  async saveUser(accessToken: string, refreshToken: string): Promise<void> {
    this._generation += 1;
    await this.writeUser(accessToken, refreshToken);
  }

  async saveGuest(guestToken: string): Promise<void> {
    this._generation += 1;
    await this.writeGuest(guestToken);
  }

  /**
   * Stores the renewed tokens of a signed-in user, unless a sign-out or another sign-in came
   * since the renewal began. True when they were stored.
   */
  async renewUser(generation: number, accessToken: string, refreshToken: string): Promise<boolean> {
    if (generation !== this._generation || this.refreshToken === undefined) return false;
    await this.writeUser(accessToken, refreshToken);
    return true;
  }

  /** Stores a renewed guest token, unless someone signed in or out since the renewal began. */
  async renewGuest(generation: number, guestToken: string): Promise<boolean> {
    if (generation !== this._generation || this.refreshToken !== undefined) return false;
    await this.writeGuest(guestToken);
    return true;
  }

  async clear(): Promise<void> {
    this._generation += 1;
    this.guestToken = undefined;
    this.refreshToken = undefined;
    this.accessToken = undefined;
    await this.store.remove(keys.access);
    await this.store.remove(keys.refresh);
    await this.store.remove(keys.guest);
  }

  private async writeUser(accessToken: string, refreshToken: string): Promise<void> {
    this.accessToken = accessToken;
    this.refreshToken = refreshToken;
    this.guestToken = undefined;
    await this.store.set(keys.access, accessToken);
    await this.store.set(keys.refresh, refreshToken);
    await this.store.remove(keys.guest);
  }

  private async writeGuest(guestToken: string): Promise<void> {
    this.guestToken = guestToken;
    await this.store.set(keys.guest, guestToken);
  }

  private async newDeviceId(): Promise<string> {
    const id = secureRandomHex(16);
    this._deviceId = id;
    await this.store.set(keys.deviceId, id);
    return id;
  }
}
