import type { JsonMap } from '../../core/json';
import { deferred, type Deferred } from '../../test-support/deferred';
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
export function attemptRig(real?: AttemptBackend) {
  const starts: Deferred<AttemptStart>[] = [];
  const saves: { answers: AnswerMap; reply: Deferred<void> }[] = [];
  const leaves: Deferred<LeaveReply>[] = [];
  const submits: { answers: AnswerMap; reply: Deferred<JsonMap | undefined> }[] = [];
  const dialogs: FakeDialog<unknown>[] = [];
  const results: (JsonMap | undefined)[] = [];
  const errors: unknown[] = [];
  const secure: string[] = [];
  let closes = 0;
  let lifecycle: ((state: Lifecycle) => void) | undefined;

  const backend: AttemptBackend = {
    start: () => {
      const d = deferred<AttemptStart>();
      starts.push(d);
      return d.promise;
    },
    saveAnswers: (answers) => {
      const d = deferred<void>();
      saves.push({ answers: structuredClone(answers), reply: d });
      return d.promise;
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
      showLeft: (text) => open<unknown>('left', text, undefined),
      showResult: (reply) => results.push(reply),
      close: () => {
        closes += 1;
      },
      handleError: (error) => errors.push(error),
    },
    onLifecycle: (listener) => {
      lifecycle = listener;
      return () => {
        lifecycle = undefined;
      };
    },
    secure: { on: () => secure.push('on'), off: () => secure.push('off') },
  };

  return {
    deps,
    starts,
    saves,
    leaves,
    submits,
    dialogs,
    results,
    errors,
    secure,
    closes: () => closes,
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
