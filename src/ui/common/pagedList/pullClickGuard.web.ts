import { useState } from 'react';

interface ClickTarget {
  addEventListener(type: 'click', listener: (event: Event) => void, capture: boolean): void;
  removeEventListener(type: 'click', listener: (event: Event) => void, capture: boolean): void;
}

/**
 * Browsers: the mouse let go at the end of a pull is no tap on the card under it, so the click
 * that follows is stopped on its way down to the card.
 */
class PullClickGuard {
  private swallow = false;
  private node: ClickTarget | undefined = undefined;

  /** The frame's element: its clicks pass the guard first. */
  readonly attach = (view: unknown): void => {
    this.node?.removeEventListener('click', this.onClick, true);
    this.node = (view ?? undefined) as ClickTarget | undefined;
    this.node?.addEventListener('click', this.onClick, true);
  };

  readonly pullStarted = (): void => {
    this.swallow = true;
  };

  // The click comes in the same task as the release; the guard opens again after it.
  readonly pullEnded = (): void => {
    setTimeout(() => {
      this.swallow = false;
    }, 0);
  };

  private readonly onClick = (event: Event): void => {
    if (!this.swallow) return;
    event.stopPropagation();
    event.preventDefault();
  };
}

export function usePullClickGuard(): PullClickGuard {
  const [guard] = useState(() => new PullClickGuard());
  return guard;
}
