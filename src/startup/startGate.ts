import { useSyncExternalStore } from 'react';

let open = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Lets the root view run; the start-up opens it once its services are ready. */
export function openStartGate(): void {
  if (open) return;
  open = true;
  for (const listener of [...listeners]) listener();
}

/** Whether the start-up has let the root view run; the root renders nothing before. */
export function useAppStarted(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => open,
    () => open,
  );
}
