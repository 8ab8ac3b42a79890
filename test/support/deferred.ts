/**
 * A fake endpoint whose answers the test releases one by one, in any order. `R` is the result type it
 * claims; `never` lets a test answer anything at all, a malformed answer included.
 */
export class FakeEndpoint<A extends unknown[] = unknown[], R = unknown> {
  readonly calls: { args: A; resolve: (value: unknown) => void; reject: (error: unknown) => void }[] = [];

  readonly fn = (...args: A): Promise<R> =>
    new Promise<R>((resolve, reject) => {
      this.calls.push({ args, resolve: resolve as (value: unknown) => void, reject });
    });

  /** Answers call `index` and lets the store's continuation run. */
  async answer(index: number, value: unknown): Promise<void> {
    this.calls[index]!.resolve(value);
    await settle();
  }
}

/** Lets pending promise continuations run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
