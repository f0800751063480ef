import { asInt, type JsonMap } from '../../../core/json';

/**
 * The categories the filter offers, asked for once per visit of the screen and shared by every
 * opening of the sheet; only a failed request is dropped, so the next call asks again. Only
 * categories that hold images are kept.
 */
export class ImageCategories {
  private cached: Promise<JsonMap[]> | undefined;

  constructor(private readonly load: () => Promise<JsonMap[]>) {}

  get = (retry = false): Promise<JsonMap[]> => {
    if (this.cached && !retry) return this.cached;
    const request = this.load().then((all) => all.filter((c) => asInt(c.count) > 0));
    this.cached = request;
    request.catch(() => {
      if (this.cached === request) this.cached = undefined;
    });
    return request;
  };
}
