/*
 * Gives viewer tests a source they drive by hand: state goes in through one setter that then
 * notifies, while the selections and retries made on it are only recorded. Selecting an issue or
 * edition leaves the state as it was, so a test that expects the new choice to show must set it
 * itself.
 */
import {
  EpaperIssue,
  EpaperStatus,
  type EpaperEdition,
  type EpaperPage,
  type EpaperSection,
} from './epaper-models';
import type { DawnWebController } from './sources/dawn-web-controller';
import { EpaperSource } from './epaper-source';

/** A source whose state a test sets directly, and whose sections it answers. */
export class ScriptedSource extends EpaperSource {
  readonly name: string;
  sectionsAnswer: (page: EpaperPage) => Promise<readonly EpaperSection[]> = () =>
    Promise.resolve([]);
  readonly selected: EpaperIssue[] = [];
  readonly editionsChosen: EpaperEdition[] = [];
  retries = 0;
  private readonly webView: DawnWebController | undefined;

  constructor(name = 'The Nation', web?: DawnWebController) {
    super();
    this.name = name;
    this.webView = web;
  }

  override get web(): DawnWebController | undefined {
    return this.webView;
  }

  set(state: {
    status?: EpaperStatus;
    issue?: EpaperIssue;
    editions?: readonly EpaperEdition[];
    edition?: EpaperEdition;
    pages?: readonly EpaperPage[];
    busy?: boolean;
    error?: Error;
    sections?: Record<string, readonly EpaperSection[]>;
  }): void {
    if (state.status !== undefined) this._status = state.status;
    // Looks for the key, not a value: passing undefined clears the issue, while leaving the key
    // out keeps the one held. Edition and error follow the same rule.
    if ('issue' in state) this._issue = state.issue;
    if (state.editions) this._editions = state.editions;
    if ('edition' in state) this._edition = state.edition;
    if (state.pages) this._pages = state.pages;
    if (state.busy !== undefined) this._busy = state.busy;
    if ('error' in state) this._error = state.error as never;
    // Replaces the whole map, so pages not named here lose their sections; loadSections answers
    // from sectionsAnswer instead.
    if (state.sections) this._sections = new Map(Object.entries(state.sections));
    // Notifies once, after all the assignments, so a listener never sees half of the new state.
    this._notify();
  }

  selectIssue(issue: EpaperIssue): Promise<void> {
    this.selected.push(issue);
    return Promise.resolve();
  }

  override selectEdition(edition: EpaperEdition): Promise<void> {
    this.editionsChosen.push(edition);
    return Promise.resolve();
  }

  retry(): void {
    this.retries += 1;
  }

  loadSections(page: EpaperPage): Promise<readonly EpaperSection[]> {
    return this.sectionsAnswer(page);
  }
}

export const readyIssue = EpaperIssue.of('2024-02-05');
export { EpaperStatus };

/**
 * page(3) gets the id "p3"; extra is spread last, so it can replace any default, even the id.
 */
export function page(number: number, extra: Partial<EpaperPage> = {}): EpaperPage {
  return {
    id: `p${number}`,
    number,
    label: '',
    group: '',
    image: `https://img/p${number}.jpg`,
    ...extra,
  };
}
