import type { JsonMap } from '../../core/json';
import { Observable } from '../../core/observable';
import { AsyncLoad, type LoadPhase } from '../../widgets/async-body';

/** The shown load, and the list the header keeps: the last loaded one while a reload runs. */
export interface PaperListState {
  readonly phase: LoadPhase<JsonMap[]>;
  /** The loaded list; kept through a reload, none before the first load and after a failure. */
  readonly kept: readonly JsonMap[] | undefined;
}

/** One paper list's load, keeping the last loaded list for the header while a new one runs. */
export class PaperListLoad extends Observable {
  private readonly loader: AsyncLoad<JsonMap[]>;
  private current: PaperListState;

  constructor(load: () => Promise<JsonMap[]>) {
    super();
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
      this.notify();
    });
  }

  snapshot = (): PaperListState => this.current;

  start(): void {
    this.loader.start();
  }

  reload = (): Promise<void> => this.loader.reload();
}
