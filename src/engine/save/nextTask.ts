/**
 * Settles in a later task of its own: the page may draw a frame that is due, and run the input
 * that waits, before whatever awaits it goes on. The browser's save queue waits for it before
 * it seals a save, so the commit that asked for the save is drawn first.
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
