/**
 * Runs `task` once the frame being built has been drawn: a screen's first requests then start just
 * after its first picture instead of holding it back (setting them up takes a few milliseconds of
 * script on the same thread). Returns a cancel for an effect's clean-up.
 */
export function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The frame callback runs before the frame is drawn; the timer it sets runs after.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
