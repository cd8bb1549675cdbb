/*
 * Runs the naming steps against a scripted random source, so every name and portrait is known
 * beforehand. The script is used up in call order: each number is one nextInt draw, taken as a
 * table index or as the portrait less one. A wrong or extra draw therefore shifts the later
 * results, and a remaining count of 0 shows that the whole script was used.
 */
import { describe, expect, it } from "vitest";
import { ScriptedRng } from "../../engine/testing/rngs";
import {
  confirmStep,
  genderCodeOf,
  heroNameOf,
  pickGender,
  randomPortrait,
  restartNaming,
  rollGivenName,
  rollSurname,
  startNaming,
  type NamingState,
} from "./characterNaming";

// Table positions: surname 0 李, 32 慕容, 76 申屠; male given 0 宸, 20 凌霄; female given 0 瑶, 10 映月.

describe("character naming", () => {
  it("opens at the surname step with a portrait and a surname drawn from the state's source", () => {
    // Portrait first, 1 + 4 = 5, then surname 32.
    const random = new ScriptedRng([4, 32]);
    expect(startNaming(random)).toEqual({
      gender: "male",
      portrait: 5,
      surname: "慕容",
      givenName: "",
      step: "surname",
    });
    expect(random.remaining).toBe(0);
  });

  it("walks surname, given name and done, drawing only where the step says", () => {
    // In order: portrait, surname 李, rolled surname 申屠, given name 宸 drawn by the first confirm,
    // rolled given name 凌霄. The second confirm draws nothing.
    const random = new ScriptedRng([0, 0, 76, 0, 20]);
    let state = startNaming(random);
    state = rollSurname(state, random);
    expect([state.surname, state.givenName, state.step]).toEqual(["申屠", "", "surname"]);
    state = confirmStep(state, random);
    expect([heroNameOf(state), state.step]).toEqual(["申屠宸", "given"]);
    state = rollGivenName(state, random);
    expect([heroNameOf(state), state.step]).toEqual(["申屠凌霄", "given"]);
    state = confirmStep(state, random);
    expect(state.step).toBe("done");
    // Confirming a finished name returns the very same object, not a copy.
    expect(confirmStep(state, random)).toBe(state);
    expect(random.remaining).toBe(0);
  });

  it("starts over from a new surname, and a new identity also gets a new portrait and the female names", () => {
    const random = new ScriptedRng([0, 0, 0, 32, 4, 76, 10]);
    const done: NamingState = confirmStep(confirmStep(startNaming(random), random), random);
    expect(heroNameOf(done)).toBe("李宸");
    const restarted = restartNaming(done, random);
    expect(restarted).toMatchObject({ surname: "慕容", givenName: "", step: "surname" });
    // Starts from done again, which restartNaming left untouched because each step builds a new
    // state.
    const female = pickGender(done, "female", random);
    expect(female).toMatchObject({ gender: "female", surname: "申屠", givenName: "", step: "surname" });
    expect(female.portrait).toBe(5);
    expect(heroNameOf(confirmStep(female, random))).toBe("申屠映月");
  });

  // The two ends of the range: draws run 0 to 9, portraits 1 to 10.
  it.each([
    [0, 1],
    [9, 10],
  ])("draws portrait %i as number %i", (draw, portrait) => {
    expect(randomPortrait(new ScriptedRng([draw]))).toBe(portrait);
  });

  it.each([
    ["male", 1],
    ["female", 2],
  ] as const)("passes a %s as gender code %i", (gender, code) => {
    expect(genderCodeOf(gender)).toBe(code);
  });
});
