/** The platform's way to keep a file the app made. */
export interface FileSaverApi {
  /**
   * Offers the bytes to the user under the suggested name and answers where they were saved,
   * or undefined when the user cancelled. A failed save throws.
   */
  save(bytes: Uint8Array, name: string, mime: string): Promise<string | undefined>;
}
