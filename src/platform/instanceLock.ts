/** The one lock every tab of the game asks for; the tab holding it is the one that plays. */
export const INSTANCE_LOCK_NAME = "moshilu-instance";

let acquisition: Promise<boolean> | undefined;

function requestInstanceLock(): Promise<boolean> {
  // Without Web Locks no second tab can be detected; refusing to play there would lock the player out.
  if (!("locks" in navigator)) return Promise.resolve(true);
  return new Promise((resolve) => {
    navigator.locks
      .request(INSTANCE_LOCK_NAME, { ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        // The lock lasts as long as this callback's promise, which never settles: it is
        // released only when the page goes away.
        return lock === null ? undefined : new Promise<never>(() => undefined);
      })
      .catch(() => {
        resolve(true);
      });
  });
}

/**
 * Takes the game's instance lock for the rest of the page's life. Answers true in the tab that
 * may play (load and save the world) and false while another tab of the game holds it. Asking
 * again in the same page answers the first answer.
 */
export function acquireInstanceLock(): Promise<boolean> {
  acquisition ??= requestInstanceLock();
  return acquisition;
}
