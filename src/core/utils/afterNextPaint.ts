/**
 * Runs `job` after the next frame has been drawn; the returned function cancels it if it has not
 * run yet. For work that must not hold back a screen's first paint: the splash's page preloads,
 * and the pictures of a screen, whose replies would otherwise each take a task ahead of the frame
 * that shows it.
 */
export function afterNextPaint(job: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The frame callback comes before drawing; the task it plans comes after.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(job, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
