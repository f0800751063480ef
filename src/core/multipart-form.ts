/**
 * A multipart form for an upload: text fields in their order and one file part. The file is
 * its address on the device (React Native's form reads it from there) or its bytes as a Blob
 * (the browser and Node).
 */
export interface FormFile {
  readonly name: string;
  /** Its content type, such as image/jpeg, so the backend can check it. */
  readonly type: string;
  readonly uri?: string;
  readonly blob?: Blob;
}

export class MultipartForm {
  constructor(
    readonly fields: readonly (readonly [string, string])[],
    readonly file?: readonly [string, FormFile],
  ) {}

  /** The platform's form, parts in order: the fields, then the file. */
  toFormData(): FormData {
    const form = new FormData();
    for (const [name, value] of this.fields) form.append(name, value);
    if (this.file) {
      const [name, file] = this.file;
      if (file.blob) {
        form.append(name, file.blob, file.name);
      } else {
        // React Native's FormData takes a file as its address, name and type.
        const part = { uri: file.uri ?? '', name: file.name, type: file.type };
        form.append(name, part as unknown as Blob);
      }
    }
    return form;
  }
}
