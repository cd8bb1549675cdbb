import { afterEach, beforeEach } from "vitest";
import { toastStack } from "../../ui/toasts";

/**
 * Hosts the banners for each test of the calling file and clears them after it, for tests that
 * drive a screen model without rendering the app's host.
 */
export function hostToastsPerTest(): void {
  let detachToastHost: () => void = () => undefined;
  beforeEach(() => {
    detachToastHost = toastStack.attachHost();
  });
  afterEach(() => {
    for (const entry of toastStack.getSnapshot()) toastStack.remove(entry.id);
    detachToastHost();
  });
}
