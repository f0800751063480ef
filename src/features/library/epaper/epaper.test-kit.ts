import type { EpaperHttp, HttpAnswer } from './epaper-http';
import { EpaperStatus } from './epaper-models';
import type { EpaperSource } from './epaper-source';

export type FakeAnswer = HttpAnswer | Promise<HttpAnswer>;

/** A fake newspaper site: answers each address through the table, 404 for any other. */
export function fakeHttp(answer: (url: string) => FakeAnswer | undefined): EpaperHttp & {
  asked: string[];
} {
  const asked: string[] = [];
  const http = (url: string) => {
    asked.push(url);
    return Promise.resolve(answer(url) ?? { status: 404, body: '' });
  };
  return Object.assign(http, { asked });
}

export const ok = (body: string): HttpAnswer => ({ status: 200, body });

/** Resolves once the check holds, tried now and after every notification of the source. */
export function until(source: EpaperSource, check: () => boolean): Promise<void> {
  return new Promise((done) => {
    const test = () => {
      if (!check()) return;
      unsubscribe();
      done();
    };
    const unsubscribe = source.subscribe(test);
    test();
  });
}

/** Resolves once the source's first load has ended, ready or failed. */
export function opened(source: EpaperSource): Promise<void> {
  return until(source, () => source.status >= EpaperStatus.ready);
}

/** Lets every promise reaction that is ready run: one turn of the event loop, no timer. */
export function settle(): Promise<void> {
  return new Promise((done) => setImmediate(done));
}
