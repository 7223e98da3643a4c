/**
 * Runs `job` after the next frame has been drawn; the returned function cancels it if it has not
 * run yet. A screen that appears with many pictures gives them their addresses here: on a fast
 * network their replies would otherwise arrive while the screen is still being built, and each
 * takes a task ahead of the frame that shows it.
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
