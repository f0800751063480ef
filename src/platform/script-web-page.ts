import { Observable } from '../core/observable';

/** What the page in a scripted web view tells its owner. */
export interface ScriptWebEvents {
  message(text: string): void;
  loaded(): void;
  allows(url: string): boolean;
}

/** The part of the native web view that runs a script in the page shown. */
export interface ScriptRunner {
  injectJavaScript(script: string): void;
}

/** The address shown; a new revision loads it again even when it has not changed. */
export interface ShownAddress {
  readonly url: string;
  readonly revision: number;
}

/**
 * A web view driven from code: its owner loads addresses, runs scripts and hears the page's
 * messages, finished loads and navigations; the view on screen binds to it.
 */
export class ScriptWebPage extends Observable {
  private events: ScriptWebEvents | undefined;
  private runner: ScriptRunner | undefined;
  private shown: ShownAddress = { url: 'about:blank', revision: 0 };

  listen(events: ScriptWebEvents): void {
    this.events = events;
  }

  load(url: string): void {
    this.shown = { url, revision: this.shown.revision + 1 };
    this.notify();
  }

  run(script: string): void {
    if (!this.runner) throw new Error('No page is shown');
    this.runner.injectJavaScript(script);
  }

  // For the view on screen.

  readonly snapshot = (): ShownAddress => this.shown;

  attach(runner: ScriptRunner | null): void {
    this.runner = runner ?? undefined;
  }

  message(text: string): void {
    this.events?.message(text);
  }

  loaded(): void {
    this.events?.loaded();
  }

  /** Whether the view may go to the address; nothing without an owner to ask. */
  allows(url: string): boolean {
    return this.events?.allows(url) ?? false;
  }
}
