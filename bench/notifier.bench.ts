/*
 * Times one notification to twenty listeners that do nothing, each subscribed as its own closure.
 */
import { bench, describe } from "vitest";
import { Notifier } from "../src/engine/store/Notifier";

describe("notifier", () => {
  const notifier = new Notifier();
  for (let i = 0; i < 20; i += 1) notifier.subscribe(() => undefined);
  bench("notify 20 listeners", () => {
    notifier.notifyListeners();
  });
});
