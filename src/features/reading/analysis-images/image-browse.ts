import { asInt, isMap, type JsonMap } from '../../../core/json';
import { Observable } from '../../../core/observable';
import { ImageFilter, type ImageQuery } from './image-filter';

export interface ImageBrowseState {
  readonly filter: ImageFilter;
  /** Raised by every filter change; the list is keyed by it, so a new one starts at page 1. */
  readonly generation: number;
  /** The total of page 1 of the current filter; none until it answered, or when it failed. */
  readonly total: number | undefined;
  /** Page 1 of the current filter has not answered yet. */
  readonly counting: boolean;
}

export type ImagePageFetch = (page: number, size: number, query: ImageQuery) => Promise<JsonMap>;

/**
 * The filter in force and the count it found. A page asked for under an older filter may still
 * answer after a change: only page 1 of the generation it was asked in may set the count.
 */
export class ImageBrowse extends Observable {
  private current: ImageBrowseState = {
    filter: new ImageFilter(),
    generation: 0,
    total: undefined,
    counting: true,
  };

  constructor(
    private readonly fetchPage: ImagePageFetch,
    private readonly shown: () => boolean,
  ) {
    super();
  }

  snapshot = (): ImageBrowseState => this.current;

  /** One page for the list, under the filter in force when it is asked for. */
  fetch = async (page: number, size: number): Promise<JsonMap> => {
    const { generation, filter } = this.current;
    const counts = () => page === 1 && generation === this.current.generation && this.shown();
    let answer: JsonMap;
    try {
      answer = await this.fetchPage(page, size, filter.query);
    } catch (error) {
      if (counts()) this.set({ counting: false });
      throw error;
    }
    if (counts()) {
      const given = isMap(answer) ? answer.total : undefined;
      const total = given === undefined || given === null ? undefined : asInt(given);
      this.set({ total, counting: false });
    }
    return answer;
  };

  /** Puts a filter in force; an equal one (same category id and day) changes nothing. */
  apply = (filter: ImageFilter): void => {
    if (filter.equals(this.current.filter)) return;
    this.current = {
      filter,
      generation: this.current.generation + 1,
      total: undefined,
      counting: true,
    };
    this.notify();
  };

  private set(change: Partial<ImageBrowseState>): void {
    this.current = { ...this.current, ...change };
    this.notify();
  }
}
