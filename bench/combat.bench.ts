import { bench, describe } from "vitest";
import { SeededRng } from "../src/engine/testing/rngs";
import { playToEnd, threeAgainstThree } from "../src/engine/combat/testing/fixtures";

describe("combat", () => {
  let seed = 0;
  bench("one 3-vs-3 battle played to its end", () => {
    seed += 1;
    const battle = threeAgainstThree(new SeededRng(seed));
    battle.nextTurn();
    playToEnd(battle);
    if (!battle.finished) throw new Error("the battle did not end");
  });
});
