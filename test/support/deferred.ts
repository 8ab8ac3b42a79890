/** A fake endpoint whose answers the test releases one by one, in any order. */
export class FakeEndpoint<A extends unknown[] = unknown[]> {
  readonly calls: { args: A; resolve: (value: unknown) => void; reject: (error: unknown) => void }[] = [];

  readonly fn = (...args: A): Promise<unknown> =>
    new Promise((resolve, reject) => {
      this.calls.push({ args, resolve, reject });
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
