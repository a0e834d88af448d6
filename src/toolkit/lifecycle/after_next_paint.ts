/**
 * Runs `run` in a task of its own once the next frame has been painted (a frame callback
 * runs before the paint, a timer set from it after). Returns what cancels it.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: number | undefined;
  const frame = requestAnimationFrame(() => {
    timer = window.setTimeout(run, 0);
  });
  // a frame's id and a timer's are counted apart: each is cancelled by its own id
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
