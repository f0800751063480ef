/** A file being written in pieces, in the place the user chose. */
export interface FileSink {
  /** Appends the piece; settles once it is kept, so the caller may let it go. */
  write(piece: Uint8Array): Promise<void>;
  /** Ends the file and answers where it was saved. */
  close(): Promise<string>;
  /** Removes what was written so far; never throws. */
  discard(): Promise<void>;
}

export interface OpenOptions {
  /**
   * A file that may be too large to gather in memory: where the host can, the user picks the
   * place before it is written and the pieces go straight there.
   */
  large?: boolean;
}

/** The platform's way to keep a file the app made. */
export interface FileSaverApi {
  /**
   * Offers the bytes to the user under the suggested name and answers where they were saved,
   * or undefined when the user cancelled. A failed save throws.
   */
  save(bytes: Uint8Array, name: string, mime: string): Promise<string | undefined>;
  /**
   * Asks where a file of the suggested name goes and opens it for writing in pieces; undefined
   * when the user cancelled.
   */
  open(name: string, mime: string, options?: OpenOptions): Promise<FileSink | undefined>;
}
