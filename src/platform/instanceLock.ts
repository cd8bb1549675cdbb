/** The one lock every tab of the game asks for; the tab holding it is the one that plays. */
const INSTANCE_LOCK_NAME = "moshilu-instance";

/** Where this page stands with the lock once the first answer is in. */
export interface InstanceLock {
  /** Another tab held the lock when this page asked: this page waits for it to close. */
  readonly heldElsewhere: boolean;
  /** Settles once this page holds the lock; from then on it may load and save the world. */
  readonly held: Promise<void>;
}

const HELD_HERE: InstanceLock = { heldElsewhere: false, held: Promise.resolve() };

let acquisition: Promise<InstanceLock> | undefined;

// The lock lasts as long as the callback's promise, which never settles: it is released only
// when the page goes away.
const holdForever = () => new Promise<never>(() => undefined);

/** Queues for the lock behind the tab that holds it; settles when this page is granted it. */
function waitForInstanceLock(): Promise<void> {
  return new Promise((resolve) => {
    navigator.locks
      .request(INSTANCE_LOCK_NAME, () => {
        resolve();
        return holdForever();
      })
      .catch(() => {
        // A browser that refuses the request cannot tell tabs apart; refusing to play there
        // would lock the player out.
        resolve();
      });
  });
}

function requestInstanceLock(): Promise<InstanceLock> {
  // Without Web Locks no second tab can be detected; refusing to play there would lock the player out.
  if (!("locks" in navigator)) return Promise.resolve(HELD_HERE);
  return new Promise((resolve) => {
    navigator.locks
      .request(INSTANCE_LOCK_NAME, { ifAvailable: true }, (lock) => {
        if (lock !== null) {
          resolve(HELD_HERE);
          return holdForever();
        }
        resolve({ heldElsewhere: true, held: waitForInstanceLock() });
        return undefined;
      })
      .catch(() => {
        resolve(HELD_HERE);
      });
  });
}

/**
 * Asks for the game's instance lock for the rest of the page's life. Answers as soon as it is
 * known whether another tab of the game holds it; this page then holds it, or waits in line and
 * takes it by itself once that tab has closed. Asking again in the same page answers the first
 * answer.
 */
export function acquireInstanceLock(): Promise<InstanceLock> {
  acquisition ??= requestInstanceLock();
  return acquisition;
}
