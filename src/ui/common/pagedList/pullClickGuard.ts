import { useState } from 'react';

/** Phones: the gesture library cancels a card's touch once the pull takes the finger. */
class PullClickGuard {
  readonly attach = (_view: unknown): void => undefined;
  readonly pullStarted = (): void => undefined;
  readonly pullEnded = (): void => undefined;
}

export function usePullClickGuard(): PullClickGuard {
  const [guard] = useState(() => new PullClickGuard());
  return guard;
}
