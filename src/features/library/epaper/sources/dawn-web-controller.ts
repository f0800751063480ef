/** What a page in a web view tells its owner. */
export interface DawnWebEvents {
  /** A text posted by the page's script. */
  message(text: string): void;
  /** A page has finished loading. */
  loaded(): void;
  /** Whether the web view may go to the address. */
  allows(url: string): boolean;
}

/** A web view that a source drives: the device's embedded web view, or a fake in tests. */
export interface DawnWebController {
  /** Gives the web view's events to their one listener. */
  listen(events: DawnWebEvents): void;
  /** Opens the address, also when it is the one shown. */
  load(url: string): void;
  /** Runs the script in the page shown; throws when there is no page to run it in. */
  run(script: string): void;
}
