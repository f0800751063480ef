import { siteAddresses } from '../epaper-addresses';
import type { EpaperHttp } from '../epaper-http';
import type { EpaperEdition, EpaperIssue } from '../epaper-models';
import type { EpaperKey } from '../epaper-sites';
import { EpaperSource, type EpaperAsk, type SourceOptions } from '../epaper-source';

/**
 * A paper read from its own site one day at a time: every operation is one load of a day in
 * the shown edition. A subclass starts its first load at the end of its constructor, once its
 * own fields are set.
 */
export abstract class DatedSource extends EpaperSource {
  protected readonly site: string;
  protected readonly http: EpaperHttp;
  protected readonly now: () => Date;

  /**
   * `sharedHttp` is the source class's own client, made on first use; `editions` the ones
   * offered at first, the first of them shown.
   */
  protected constructor(
    key: EpaperKey,
    options: SourceOptions,
    sharedHttp: () => EpaperHttp,
    editions: readonly EpaperEdition[] = [],
  ) {
    super();
    this.site = options.site ?? siteAddresses(key).site;
    this.http = options.http ?? sharedHttp();
    this.now = options.now ?? (() => new Date());
    this._editions = editions;
    this._edition = editions[0];
  }

  /**
   * Loads a day: a first load (the constructor's, or a retry) looks for the newest paper; a
   * later one loads the day given, or the newest when none is.
   */
  protected abstract load(first: boolean, date?: string): Promise<void>;

  retry(): void {
    void this.load(true);
  }

  selectIssue(issue: EpaperIssue): Promise<void> {
    return this.ask({ issue, edition: this._edition });
  }

  /**
   * Shows that edition; the day asked for last stays (with none, the day a later load takes by
   * itself). Nothing for a paper without editions.
   */
  override selectEdition(edition: EpaperEdition): Promise<void> {
    if (this._editions.length === 0) return Promise.resolve();
    return this.ask({ issue: this._asked?.issue ?? this._issue, edition });
  }

  override retryAsked(): Promise<void> {
    return this._asked ? this.ask(this._asked) : super.retryAsked();
  }

  /** A later load of the day and edition asked for; the edition is shown at once. */
  private ask(asked: EpaperAsk): Promise<void> {
    this._asked = asked;
    if (asked.edition) this._edition = asked.edition;
    return this.load(false, asked.issue?.id);
  }
}
