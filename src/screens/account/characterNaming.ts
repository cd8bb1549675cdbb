import { creationFemaleGivenNames, creationMaleGivenNames, creationSurnames } from "../../engine/account/creationNames";
import { FEMALE_GENDER_CODE, MALE_GENDER_CODE } from "../../engine/account/requests";
import type { Rng } from "../../engine/platform";

export type CreationGender = "male" | "female";
export type NamingStep = "surname" | "given" | "done";

/** Where character creation stands: the identity chosen and how far the name is settled. */
export interface NamingState {
  readonly gender: CreationGender;
  /** 1 to 10, the portrait both identity cards show. */
  readonly portrait: number;
  readonly surname: string;
  readonly givenName: string;
  readonly step: NamingStep;
}

const PORTRAITS = 10;

function drawFrom(table: readonly string[], random: Rng): string {
  return table[random.nextInt(table.length)] ?? "";
}

/** A portrait number uniform in 1 to 10. */
export function randomPortrait(random: Rng): number {
  return 1 + random.nextInt(PORTRAITS);
}

export function rollSurname(state: NamingState, random: Rng): NamingState {
  return { ...state, surname: drawFrom(creationSurnames, random) };
}

export function rollGivenName(state: NamingState, random: Rng): NamingState {
  const table = state.gender === "male" ? creationMaleGivenNames : creationFemaleGivenNames;
  return { ...state, givenName: drawFrom(table, random) };
}

/** Settles the surname (drawing a given name at once), then the given name. */
export function confirmStep(state: NamingState, random: Rng): NamingState {
  if (state.step === "surname") return rollGivenName({ ...state, step: "given" }, random);
  if (state.step === "given") return { ...state, step: "done" };
  return state;
}

/** Back to the surname with both names cleared and a new surname drawn. */
export function restartNaming(state: NamingState, random: Rng): NamingState {
  return rollSurname({ ...state, surname: "", givenName: "", step: "surname" }, random);
}

/** Another identity: a new portrait, and the naming starts over. */
export function pickGender(state: NamingState, gender: CreationGender, random: Rng): NamingState {
  return restartNaming({ ...state, gender, portrait: randomPortrait(random) }, random);
}

/** The opening state: a 少侠 with a portrait and a surname drawn from the state's source. */
export function startNaming(random: Rng): NamingState {
  const opening: NamingState = {
    gender: "male",
    portrait: randomPortrait(random),
    surname: "",
    givenName: "",
    step: "surname",
  };
  return rollSurname(opening, random);
}

export function heroNameOf(state: NamingState): string {
  return state.surname + state.givenName;
}

export function genderCodeOf(gender: CreationGender): number {
  return gender === "female" ? FEMALE_GENDER_CODE : MALE_GENDER_CODE;
}
