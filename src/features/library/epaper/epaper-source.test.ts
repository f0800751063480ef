/*
 * Tests the load protocol of `EpaperSource`, its shared section fetches, its background prefetch
 * and the hook that renders from it. A small subclass turns each fetch into a deferred promise
 * that the test resolves or rejects by hand, which fixes the order of overlapping answers. A test
 * starts a load, answers it through `issueFetches`, lets the promises settle and then reads the
 * state. A load that finds pages starts the prefetch, so section fetches are already waiting
 * before a test asks for one itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../../../test-support/deferred';
import {
  EpaperError,
  EpaperIssue,
  EpaperStatus,
  type EpaperPage,
  type EpaperSection,
} from './epaper-models';
import { EpaperSource, prefetchWorkers } from './epaper-source';
import { settle } from './epaper.test-kit';
import { useEpaperSource } from './use-epaper-source';

type Pending<T> = ReturnType<typeof deferred<T>>;

/**
 * The id is what sections are stored and shared under, so two calls with the same number stand for
 * the same page.
 */
const pageOf = (n: number): EpaperPage => ({
  id: `p${n}`,
  number: n,
  label: '',
  group: '',
  image: `https://paper.test/${n}.jpg`,
});

const sectionOf = (id: string): EpaperSection => ({ number: 1, id, title: '', rects: [] });

/**
 * A source whose issue and section fetches the test answers by hand: issues by day, sections
 * per page, with the prefetch after every load that found pages.
 */
class ScriptedSource extends EpaperSource {
  readonly name = 'The Nation';
  readonly issueFetches = new Map<string, Pending<EpaperPage[]>>();
  readonly sectionFetches: { page: string; answer: Pending<EpaperSection[]> }[] = [];
  /**
   * Kept so a test can wait for the workers to finish; it stays undefined until a load has found
   * pages, and a later such load replaces it.
   */
  prefetched: Promise<void> | undefined;

  /**
   * Two editions with the first one chosen: the edition tests need a city that could change, and
   * the zip root needs a label.
   */
  constructor() {
    super();
    this._editions = [
      { id: 'lahore', label: 'Lahore' },
      { id: 'karachi', label: 'Karachi' },
    ];
    this._edition = this._editions[0];
  }

  /**
   * "today" is a plain key, not a date: it files the first load's answer and becomes the issue's
   * id.
   */
  retry(): void {
    void this.load(true, 'today');
  }

  selectIssue(issue: EpaperIssue): Promise<void> {
    return this.load(false, issue.id);
  }

  loadSections(page: EpaperPage): Promise<readonly EpaperSection[]> {
    return this.sharedSections(page, () => {
      const answer = deferred<EpaperSection[]>();
      // Recorded inside the fetch callback, so a stored or shared answer adds no entry and the
      // list's length counts real fetches.
      this.sectionFetches.push({ page: page.id, answer });
      return answer.promise;
    });
  }

  /** The section fetches still waiting for their answer. */
  get waiting() {
    // `done` is not part of the declared type; the two helpers below add it when they answer a
    // fetch, and this looks for the key.
    return this.sectionFetches.filter((f) => !('done' in f));
  }

  /**
   * The code runs without a pause up to the first wait, so the deferred answer is in the map as
   * soon as the call returns. Asking for the same day again replaces the earlier entry.
   */
  private load(first: boolean, day: string): Promise<void> {
    return this.runLoad({ first }, async (load) => {
      const answer = deferred<EpaperPage[]>();
      this.issueFetches.set(day, answer);
      const pages = await load.wait(answer.promise);
      // An empty first load counts as a failure, while an empty later load is accepted and still
      // sets its issue.
      if (first && pages.length === 0) throw new EpaperError('empty');
      // State is set after the last wait: `wait` throws for a replaced load, so an old answer
      // never gets this far.
      this._issue = EpaperIssue.of(day);
      this._pages = pages;
      // Not awaited, so the load ends ready while the sections are still being fetched.
      if (pages.length > 0) this.prefetched = this.prefetch(load.generation);
    });
  }
}

/**
 * The index is the position in the order of fetches, not a page number. Marking the entry takes it
 * out of `waiting`.
 */
function answerSections(source: ScriptedSource, index: number, sections: EpaperSection[] = []) {
  const fetch = source.sectionFetches[index];
  fetch.answer.resolve(sections);
  Object.assign(fetch, { done: true });
}

/**
 * A failed fetch is marked as answered too, or a loop over `waiting` would never end.
 */
function failSections(source: ScriptedSource, index: number) {
  const fetch = source.sectionFetches[index];
  fetch.answer.reject(new Error('offline'));
  Object.assign(fetch, { done: true });
}

function counting(source: EpaperSource) {
  // An object rather than a number, so the caller keeps seeing the count as it grows.
  const seen = { count: 0 };
  source.subscribe(() => {
    seen.count += 1;
  });
  return seen;
}

describe('the load protocol', () => {
  it('ends a first load ready, and a first load without pages failed until a retry', async () => {
    const source = new ScriptedSource();
    source.retry();
    expect(source.status).toBe(EpaperStatus.opening);
    source.issueFetches.get('today')!.resolve([]);
    await settle();
    expect(source.status).toBe(EpaperStatus.failed);
    expect(source.error?.message).toBe('empty');

    source.retry();
    expect(source.status).toBe(EpaperStatus.opening);
    expect(source.error).toBeUndefined();
    // The second load has put a new deferred answer under the same key, so this resolves the retry
    // and not the finished first load.
    source.issueFetches.get('today')!.resolve([pageOf(1)]);
    await settle();
    expect(source.status).toBe(EpaperStatus.ready);
    expect(source.issue?.id).toBe('today');
  });

  it('reports a later failure through error, keeping the status, and wraps foreign failures', async () => {
    const source = new ScriptedSource();
    source.retry();
    source.issueFetches.get('today')!.resolve([pageOf(1)]);
    await settle();

    const later = source.selectIssue(EpaperIssue.of('2024-02-05'));
    expect(source.busy).toBe(true);
    // The start of a load empties the pages at once, before any answer has come.
    expect(source.pages).toEqual([]);
    source.issueFetches.get('2024-02-05')!.reject(new Error('socket hang up'));
    // The failure is caught inside the load, so this promise resolves and the reason is read from
    // `error`.
    await later;
    expect(source.status).toBe(EpaperStatus.ready);
    expect(source.busy).toBe(false);
    expect(source.error).toBeInstanceOf(EpaperError);
    expect(source.error?.message).toBe('socket hang up');
  });

  it.each([
    ['the first answer comes first', ['2024-02-05', '2024-02-06']],
    ['the second answer comes first', ['2024-02-06', '2024-02-05']],
  ])('keeps only the newest of two loads when %s', async (_, order) => {
    const source = new ScriptedSource();
    const first = source.selectIssue(EpaperIssue.of('2024-02-05'));
    const second = source.selectIssue(EpaperIssue.of('2024-02-06'));
    const answers: Record<string, EpaperPage[]> = {
      '2024-02-05': [pageOf(1)],
      '2024-02-06': [pageOf(7), pageOf(8)],
    };

    source.issueFetches.get(order[0])!.resolve(answers[order[0]]);
    await settle();
    // If the older answer comes first it is dropped and the newer load still runs, so the source
    // stays busy; if the newer one comes first, its load is over already.
    expect(source.busy).toBe(order[0] !== '2024-02-06');
    source.issueFetches.get(order[1])!.resolve(answers[order[1]]);
    // Both promises resolve, as the replaced load ends quietly instead of rejecting.
    await Promise.all([first, second]);

    expect(source.pages.map((p) => p.id)).toEqual(['p7', 'p8']);
    expect(source.issue?.id).toBe('2024-02-06');
    expect(source.busy).toBe(false);
  });

  it('notifies nobody and changes nothing once disposed', async () => {
    const source = new ScriptedSource();
    const seen = counting(source);
    const load = source.selectIssue(EpaperIssue.of('2024-02-05'));
    // Taken after the load's opening notification, so any later rise would come from the disposed
    // source.
    const before = seen.count;
    source.dispose();
    source.issueFetches.get('2024-02-05')!.resolve([pageOf(1)]);
    await load;
    expect(seen.count).toBe(before);
    expect(source.pages).toEqual([]);
    // The flag stays set because the end of a load after `dispose` skips every state change,
    // including this one.
    expect(source.busy).toBe(true);
    expect(source.disposed).toBe(true);
  });

  it('leaves a paper with editions alone when the base edition change is asked', async () => {
    const source = new ScriptedSource();
    const seen = counting(source);
    // The subclass does not override `selectEdition`, so this reaches the base method, which
    // resolves without starting a load.
    await source.selectEdition({ id: 'karachi', label: 'Karachi' });
    expect(seen.count).toBe(0);
    expect(source.edition?.id).toBe('lahore');
  });

  it('asks a picked date as its day', async () => {
    const source = new ScriptedSource();
    const load = source.selectDate(new Date(2024, 1, 5, 18, 30));
    // Local time decides the day: month 1 is February, and the hour 18:30 is dropped.
    expect([...source.issueFetches.keys()]).toEqual(['2024-02-05']);
    source.issueFetches.get('2024-02-05')!.resolve([]);
    await load;
    expect(source.issue).toEqual(EpaperIssue.of('2024-02-05'));
    // The parts are joined by blanks here, while the file tag turns the blanks of the name into
    // hyphens.
    expect(source.zipRoot).toBe('The Nation Lahore 2024-02-05');
    expect(source.fileTag).toBe('The-Nation');
  });
});

describe('sections of a page', () => {
  async function readySource(pages: EpaperPage[]) {
    const source = new ScriptedSource();
    source.retry();
    source.issueFetches.get('today')!.resolve(pages);
    // After this the prefetch is under way, so with one page the fetch at index 0 belongs to the
    // prefetch and not to the test.
    await settle();
    return source;
  }

  it('are fetched once at a time per page, then answered from the store', async () => {
    const source = await readySource([pageOf(1)]);
    answerSections(source, 0, [sectionOf('a')]);
    await source.prefetched;
    expect(source.sectionsOf(pageOf(1))).toEqual([sectionOf('a')]);

    // The answer comes from the stored list, so the count of fetches stays at one.
    expect(await source.loadSections(pageOf(1))).toEqual([sectionOf('a')]);
    expect(source.sectionFetches).toHaveLength(1);
  });

  it('share a pending fetch, and a failed one is asked again next time', async () => {
    const source = await readySource([pageOf(1)]);
    // The prefetch is already fetching this page and the call joins its promise. One failure
    // therefore rejects the viewer's call, while the prefetch swallows it.
    const viewer = source.loadSections(pageOf(1));
    expect(source.sectionFetches).toHaveLength(1);
    failSections(source, 0);
    await expect(viewer).rejects.toThrow('offline');
    await source.prefetched;
    expect(source.sectionsOf(pageOf(1))).toBeUndefined();

    // A settled fetch leaves the pending map and a failed one stores nothing, so this call has to
    // fetch anew.
    const again = source.loadSections(pageOf(1));
    expect(source.sectionFetches).toHaveLength(2);
    answerSections(source, 1, [sectionOf('b')]);
    expect(await again).toEqual([sectionOf('b')]);
  });

  it('that answer after a newer load are not kept', async () => {
    const source = await readySource([pageOf(1)]);
    const late = source.loadSections(pageOf(1));
    // Raises the generation and empties both maps while the old fetch is still open. The late
    // answer reaches its caller but is not stored for the new issue.
    const next = source.selectIssue(EpaperIssue.of('2024-02-05'));
    answerSections(source, 0, [sectionOf('old')]);
    expect(await late).toEqual([sectionOf('old')]);
    expect(source.sections.size).toBe(0);
    source.issueFetches.get('2024-02-05')!.resolve([pageOf(1)]);
    await next;
    // The same page is fetched a second time by the new load's prefetch, since nothing of the old
    // issue was carried over.
    expect(source.sectionFetches.map((f) => f.page)).toEqual(['p1', 'p1']);
  });
});

describe('the prefetch', () => {
  // More pages than workers, so a worker has to come back for another page after its first.
  const pages = [1, 2, 3, 4, 5, 6, 7].map(pageOf);

  it(`runs ${prefetchWorkers} workers over every page and ignores failures`, async () => {
    const source = await (async () => {
      const s = new ScriptedSource();
      s.retry();
      s.issueFetches.get('today')!.resolve(pages);
      await settle();
      return s;
    })();
    const counts: number[] = [];
    // Answers one fetch per round and lets a free worker take the next page. With seven pages and
    // three workers the waiting counts run 3, 3, 3, 3, 3, 2, 1.
    while (source.waiting.length > 0) {
      counts.push(source.waiting.length);
      const index = source.sectionFetches.indexOf(source.waiting[0]);
      // The second page fails, which leaves six of the seven with sections; its worker must carry
      // on with the next page.
      if (index === 1) failSections(source, index);
      else answerSections(source, index, [sectionOf(`s${index}`)]);
      await settle();
    }
    await source.prefetched;

    expect(source.sectionFetches.map((f) => f.page)).toEqual(pages.map((p) => p.id));
    expect(Math.max(...counts)).toBe(prefetchWorkers);
    expect(pages.filter((p) => source.sectionsOf(p) !== undefined)).toHaveLength(6);
    expect(source.sectionsOf(pages[1])).toBeUndefined();
  });

  // Both ways make `isCurrent` false for the running prefetch: one raises the generation, the
  // other sets the disposed flag.
  it.each([
    [
      'a newer load starts',
      (s: ScriptedSource) => void s.selectIssue(EpaperIssue.of('2024-02-05')),
    ],
    ['the source is disposed', (s: ScriptedSource) => s.dispose()],
  ])('stops taking pages when %s', async (_, stop) => {
    const source = new ScriptedSource();
    source.retry();
    source.issueFetches.get('today')!.resolve(pages);
    await settle();
    expect(source.sectionFetches).toHaveLength(prefetchWorkers);
    stop(source);
    // Answering wakes each worker, which checks the generation before taking another page and
    // stops. The newer load's issue is never answered, so no second prefetch adds fetches.
    source.sectionFetches.forEach((_, i) => answerSections(source, i));
    await source.prefetched;
    expect(source.sectionFetches).toHaveLength(prefetchWorkers);
  });
});

describe('useEpaperSource', () => {
  it('renders again on every notification, and not once the source is disposed', async () => {
    const source = new ScriptedSource();
    let renders = 0;
    renderHook(() => {
      renders += 1;
      return useEpaperSource(source).busy;
    });
    // A baseline rather than a fixed number, so the checks count just the renders that
    // notifications cause.
    const first = renders;
    let load: Promise<void> = Promise.resolve();
    // The start of the load changes several fields but notifies once, hence a single extra render.
    act(() => {
      load = source.selectIssue(EpaperIssue.of('2024-02-05'));
    });
    expect(renders).toBe(first + 1);

    // Disposed before the answer arrives, so the end of the load notifies nobody and the hook has
    // nothing to render for.
    source.dispose();
    source.issueFetches.get('2024-02-05')!.resolve([pageOf(1)]);
    await act(() => load);
    expect(renders).toBe(first + 1);
  });
});
