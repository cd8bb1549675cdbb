/**
 * Settles in a task of its own: the browser may draw a frame that is due, and runs the input
 * that is waiting, before whatever awaits it goes on.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, 0);
  });
}
