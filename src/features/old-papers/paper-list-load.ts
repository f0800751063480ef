import type { JsonMap } from '../../core/json';
import { AsyncLoad, type LoadPhase } from '../../widgets/async-body';

/** The shown load, and the list the header keeps: the last loaded one while a reload runs. */
export interface PaperListState {
  readonly phase: LoadPhase<JsonMap[]>;
  /** The loaded list; kept through a reload, none before the first load and after a failure. */
  readonly kept: readonly JsonMap[] | undefined;
}

/** One paper list's load, keeping the last loaded list for the header while a new one runs. */
export class PaperListLoad {
  private readonly loader: AsyncLoad<JsonMap[]>;
  private current: PaperListState;
  private readonly listeners = new Set<() => void>();

  constructor(load: () => Promise<JsonMap[]>) {
    this.loader = new AsyncLoad(load);
    this.current = { phase: this.loader.snapshot(), kept: undefined };
    this.loader.subscribe(() => {
      const phase = this.loader.snapshot();
      const kept =
        phase.kind === 'done'
          ? phase.data
          : phase.kind === 'failed'
            ? undefined
            : this.current.kept;
      this.current = { phase, kept };
      this.listeners.forEach((listener) => listener());
    });
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  snapshot = (): PaperListState => this.current;

  start(): void {
    this.loader.start();
  }

  reload = (): Promise<void> => this.loader.reload();
}
