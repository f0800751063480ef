import { Observable } from '../../core/observable';
import { preferences, type PreferenceStore } from '../../platform/preferences';

const seenKey = 'help_seen';
const welcomeClosedKey = 'help_welcome_closed';

export interface HelpProgressSnapshot {
  /** True once the stored progress has been read. */
  readonly loaded: boolean;
  /** Ids of the guides opened, in the order they were first opened. */
  readonly seen: ReadonlySet<string>;
  readonly welcomeClosed: boolean;
}

function readSeenList(raw: string | null): string[] {
  if (raw === null) return [];
  const parsed: unknown = JSON.parse(raw);
  if (!Array.isArray(parsed) || !parsed.every((id) => typeof id === 'string')) {
    throw new TypeError(`"${seenKey}" is not a list of texts`);
  }
  return parsed;
}

/**
 * Remembers on this device which guides were opened and whether the help welcome card was closed.
 * The marks belong to the device, not the account, and survive sign-out. Marks made before the
 * stored progress has been read are kept and merged with it.
 */
export class HelpProgress extends Observable {
  private static instance: HelpProgress | undefined;

  static get I(): HelpProgress {
    HelpProgress.instance ??= new HelpProgress();
    return HelpProgress.instance;
  }

  private loading: Promise<void> | undefined;
  private snapshot: HelpProgressSnapshot = { loaded: false, seen: new Set(), welcomeClosed: false };

  constructor(private readonly store: PreferenceStore = preferences) {
    super();
  }

  get loaded(): boolean {
    return this.snapshot.loaded;
  }

  get seen(): ReadonlySet<string> {
    return this.snapshot.seen;
  }

  get welcomeClosed(): boolean {
    return this.snapshot.welcomeClosed;
  }

  /** Starts reading the stored progress once; every call returns that same, never failing, load. */
  ensureLoaded(): Promise<void> {
    this.loading ??= this.load();
    return this.loading;
  }

  isSeen(id: string): boolean {
    return this.snapshot.seen.has(id);
  }

  /** Whether a guide was never opened; false for every guide until the stored progress is read. */
  isNew(id: string): boolean {
    return this.snapshot.loaded && !this.snapshot.seen.has(id);
  }

  markSeen(id: string): void {
    if (this.snapshot.seen.has(id)) return;
    const seen = new Set(this.snapshot.seen).add(id);
    this.update({ seen });
    this.writeSeen();
  }

  closeWelcome(): void {
    if (this.snapshot.welcomeClosed) return;
    this.update({ welcomeClosed: true });
    this.writeWelcomeClosed();
  }

  /** For `useSyncExternalStore`: a new object after every change, the same one in between. */
  readonly getSnapshot = (): HelpProgressSnapshot => this.snapshot;

  /** A failed load leaves the progress in memory only until the app restarts. */
  private async load(): Promise<void> {
    try {
      const stored = readSeenList(await this.store.getString(seenKey));
      const storedClosed = (await this.store.getBool(welcomeClosedKey)) === true;
      const storedIds = new Set(stored);
      const marksToSave = [...this.snapshot.seen].some((id) => !storedIds.has(id));
      const seen = new Set([...this.snapshot.seen, ...stored]);
      const welcomeClosed = this.snapshot.welcomeClosed || storedClosed;
      this.snapshot = { loaded: true, seen, welcomeClosed };
      if (marksToSave) this.writeSeen();
      if (welcomeClosed) this.writeWelcomeClosed();
      this.notify();
    } catch {
      // Progress then stays in memory; the help pages work the same without it.
    }
  }

  private update(change: Partial<Omit<HelpProgressSnapshot, 'loaded'>>): void {
    this.snapshot = { ...this.snapshot, ...change };
    this.notify();
  }

  private writeSeen(): void {
    const seen = JSON.stringify([...this.snapshot.seen]);
    this.write((store) => store.setString(seenKey, seen));
  }

  private writeWelcomeClosed(): void {
    this.write((store) => store.setBool(welcomeClosedKey, true));
  }

  /** Writes run in the background; a failed write changes nothing in memory. */
  private write(operation: (store: PreferenceStore) => Promise<void>): void {
    if (!this.snapshot.loaded) return;
    try {
      operation(this.store).catch(() => undefined);
    } catch {
      // A write that cannot even start is dropped like a failed one.
    }
  }
}
