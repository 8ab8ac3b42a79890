/**
 * Tells a load's answer whether it still counts. A load that replaces what is shown (a first
 * page, a new filter, a new parent) makes every load started before it stale, so a slow old
 * answer can never overwrite or extend a newer one. Next-page loads of the same page share one
 * request.
 */
export class LoadTracker {
  private generation = 0;
  private readonly pages = new Map<number, Promise<void>>();

  /** Starts a load that supersedes all earlier ones; returns its ticket. */
  restart(): number {
    this.generation += 1;
    this.pages.clear();
    return this.generation;
  }

  /** A ticket for a load that adds to what the latest restart started. */
  join(): number {
    return this.generation;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.generation;
  }

  /** Runs a next-page load once per offset while it is in flight. */
  once(offset: number, run: () => Promise<void>): Promise<void> {
    const pending = this.pages.get(offset);
    if (pending) return pending;
    const started = run().finally(() => {
      if (this.pages.get(offset) === started) this.pages.delete(offset);
    });
    this.pages.set(offset, started);
    return started;
  }
}
