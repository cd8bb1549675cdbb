import { bench, describe } from "vitest";
import { battleWorkloads } from "./battleWorkloads";

// The same battles scripts/bench-battle-bundled.mjs times from the bundled engine.
describe("combat", () => {
  for (const workload of battleWorkloads) bench(workload.name, workload.run);
});
