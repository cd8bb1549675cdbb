/**
 * Runs `step` once the frame the page is preparing now has been drawn: after the next animation
 * frame, in a task of its own, so what a screen does after showing itself never holds its first
 * frame back. Answers how to call it off; a page that is not shown draws no frame, so its step
 * waits until the page shows again.
 */
export function afterNextPaint(step: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    task = setTimeout(step, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (task !== undefined) clearTimeout(task);
  };
}
