import type { Gothram } from '../../network/api_model';
import type { fetchGothram } from '../../network/api_interface/about';
import { onFirstImport } from '../../utils/onFirstCall';
import { LoadTracker } from '../stores/loadTracker';
import { readAnswer } from '../stores/readAnswer';
import { RxModel } from '../stream_reactive/RxModel';

type Fetch = typeof fetchGothram;

/** The searchable, 50-a-page list of surnames and their gothrams; one for the whole run. */
export class RxGothram extends RxModel<(Gothram | undefined)[]> {
  private readonly loads = new LoadTracker();

  // Imported on first use: the store is made at start-up, long before the first search.
  constructor(
    private readonly fetch: Fetch = onFirstImport(
      () => import('../../network/api_interface/about'),
      (about) => about.fetchGothram,
    ),
  ) {
    super();
  }

  /**
   * A first page (offset 0) publishes a new list; a next page extends the current list and
   * publishes it again. A failed first page publishes an empty list; a failed next page (an
   * answer that cannot be read too) leaves what is shown. An answer overtaken by a newer search or refresh is dropped.
   */
  async bindGothram({ offset = 0, query = '' }: { offset?: number; query?: string } = {}): Promise<void> {
    const ticket = offset === 0 ? this.loads.restart() : this.loads.join();
    const run = async () => {
      const result = await readAnswer(() => this.fetch(offset, query));
      if (!this.loads.isCurrent(ticket)) return;
      if (Array.isArray(result)) {
        const current = offset === 0 ? [] : (this.latestValue ?? []);
        if (offset === 0) this.add(current);
        current.push(...result);
        this.add(current);
      } else if (offset === 0 || (this.latestValue ?? []).length === 0) {
        this.add([]);
      }
    };
    return offset === 0 ? run() : this.loads.once(offset, run);
  }
}
