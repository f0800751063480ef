import type { JsonMap } from '../../core/json';
import { deferred, type Deferred } from '../../test-support/deferred';
import type { JournalEntries, JournalPort } from './attempt-journal';
import type { AttemptDeps, DialogHandle, Lifecycle } from './quiz-attempt';
import {
  attemptStartFromJson,
  type AnswerMap,
  type AttemptBackend,
  type AttemptStart,
  type LeaveReply,
} from './quizzes-api';

/** A start reply of `count` questions q1… with the options A to D. */
export function startReply(count: number, extra: JsonMap = {}): AttemptStart {
  const questions = Array.from({ length: count }, (_, i) => ({
    id: `q${i + 1}`,
    question: `Question ${i + 1}`,
    options: ['A', 'B', 'C', 'D'].map((key) => ({ key, text: `Option ${key}` })),
  }));
  return attemptStartFromJson({ questions, remaining_sec: 600, duration_sec: 600, ...extra });
}

/**
 * The key-value store of one device, holding journals by name; two rigs given the same book
 * are two players of one attempt on one device.
 */
export class JournalBook {
  readonly journals = new Map<string, JournalEntries>();

  port(name = 'attempt'): JournalPort {
    return {
      load: async () => this.journals.get(name) ?? {},
      store: async (entries) => {
        this.journals.set(name, structuredClone(entries));
      },
      remove: async () => {
        this.journals.delete(name);
      },
    };
  }

  /** The answers the journal holds, without their times. */
  answers(name = 'attempt'): Record<string, string | null> | undefined {
    const entries = this.journals.get(name);
    if (!entries) return undefined;
    return Object.fromEntries(Object.entries(entries).map(([id, e]) => [id, e.key]));
  }
}

/** A dialog the test answers (or that the attempt closes, which answers false). */
export class FakeDialog<T> implements DialogHandle<T> {
  private readonly answer = deferred<T>();
  readonly result = this.answer.promise;
  closed = false;

  constructor(
    readonly kind: 'submit' | 'leave' | 'left',
    readonly text: string,
    private readonly onClose: T,
  ) {}

  reply(value: T): void {
    this.answer.resolve(value);
  }

  close(): void {
    this.closed = true;
    this.answer.resolve(this.onClose);
  }
}

/**
 * Everything around an attempt, recorded: a backend whose calls the test settles one by one
 * (unless a real one is given), the dialogs opened, the result shown, the lifecycle listener.
 */
export function attemptRig(real?: AttemptBackend, book = new JournalBook()) {
  const starts: Deferred<AttemptStart>[] = [];
  const saves: { answers: AnswerMap; rev: number; reply: Deferred<void> }[] = [];
  const exitSaves: { answers: AnswerMap; rev: number }[] = [];
  const unsent: boolean[] = [];
  const leaves: Deferred<LeaveReply>[] = [];
  const submits: { answers: AnswerMap; reply: Deferred<JsonMap | undefined> }[] = [];
  const dialogs: FakeDialog<unknown>[] = [];
  const results: (JsonMap | undefined)[] = [];
  const errors: unknown[] = [];
  const secure: string[] = [];
  let closes = 0;
  let stays = 0;
  let lifecycle: ((state: Lifecycle) => void) | undefined;
  let connectivity: ((online: boolean) => void) | undefined;
  let pageExit: (() => void) | undefined;

  const backend: AttemptBackend = {
    start: () => {
      const d = deferred<AttemptStart>();
      starts.push(d);
      return d.promise;
    },
    saveAnswers: (answers, rev) => {
      const d = deferred<void>();
      saves.push({ answers: structuredClone(answers), rev, reply: d });
      return d.promise;
    },
    saveOnExit: (answers, rev) => {
      exitSaves.push({ answers: structuredClone(answers), rev });
    },
    reportLeave: () => {
      const d = deferred<LeaveReply>();
      leaves.push(d);
      return d.promise;
    },
    submit: (answers) => {
      const d = deferred<JsonMap | undefined>();
      submits.push({ answers: structuredClone(answers), reply: d });
      return d.promise;
    },
  };

  function open<T>(kind: FakeDialog<T>['kind'], text: string, onClose: T): FakeDialog<T> {
    const dialog = new FakeDialog<T>(kind, text, onClose);
    dialogs.push(dialog as FakeDialog<unknown>);
    return dialog;
  }

  const deps: AttemptDeps = {
    backend: real ?? backend,
    ui: {
      confirmSubmit: (message) => open('submit', message, false),
      confirmLeave: () => open('leave', '', false),
      stayed: () => {
        stays += 1;
      },
      showLeft: (text) => open<unknown>('left', text, undefined),
      showResult: (reply, lost) => {
        results.push(reply);
        unsent.push(lost);
      },
      close: () => {
        closes += 1;
      },
      handleError: (error) => errors.push(error),
    },
    journal: book.port(),
    onLifecycle: (listener) => {
      lifecycle = listener;
      return () => {
        lifecycle = undefined;
      };
    },
    onConnectivity: (listener) => {
      connectivity = listener;
      return () => {
        connectivity = undefined;
      };
    },
    onPageExit: (listener) => {
      pageExit = listener;
      return () => {
        pageExit = undefined;
      };
    },
    secure: { on: () => secure.push('on'), off: () => secure.push('off') },
  };

  return {
    deps,
    book,
    starts,
    saves,
    exitSaves,
    unsent,
    leaves,
    submits,
    dialogs,
    results,
    errors,
    secure,
    closes: () => closes,
    stays: () => stays,
    /** The connection comes or goes. */
    online: (value: boolean) => connectivity?.(value),
    /** The browser page is hidden or goes away. */
    leavePage: () => pageExit?.(),
    /** Sends a lifecycle event, as the app would. */
    appState: (state: Lifecycle) => lifecycle?.(state),
    following: () => lifecycle !== undefined,
    lastDialog: () => dialogs[dialogs.length - 1],
  };
}

/** Lets the promises settled so far run their continuations. */
export async function settle(): Promise<void> {
  await jest.advanceTimersByTimeAsync(0);
}
