/**
 * Settles in a later task of its own: the page may draw a frame that is due, and run the input
 * that waits, before whatever awaits it goes on. A large world's save is split at these points
 * (its text turned into bytes, then sealed, each in its own task), so no one task of it holds a
 * slow phone's page past what a tap may wait for.
 */
export function nextTask(): Promise<void> {
  // A message, not a timer: a page clamps nested timers to 4 ms, a message waits only its turn.
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
