/*
 * Plays character creation through its buttons with a scripted random source, so every drawn name
 * is known beforehand. A test lists fractions, creationRig loads them once the world is built, and
 * the screen uses them up in order as it opens and as buttons are tapped. The lists therefore have
 * to match the order and table sizes of the draws exactly. The last two tests also check what
 * reaches the store, the session and the saved preferences.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { findHero } from "../../engine/home/heroLevel";
import { OFFLINE_NEEDS_CHAR_KEY } from "../../engine/store/SessionStore";
import { FIXTURE_NOW } from "../../engine/testing/storeFixtures";
import type { Rng } from "../../engine/platform";
import { newWorld } from "../../engine/world/newWorld";
import { DEFAULT_HERO_NAME } from "../../engine/world/newWorldParty";
import { renderScreen, settle } from "../../app/testing/renderScreen";
import { screenRig, type ScreenRig } from "../../app/testing/screenRig";
import { CharacterCreateScreen } from "./CharacterCreateScreen";

/** The draws the store's random source will answer, in order, as fractions of each table. */
let draws: number[];
/**
 * Scales a fraction to the size asked for: pick(32, 77) is 32.5 / 77, and times 77 that floors to
 * 32. The added half keeps floating-point rounding from landing on 31. A script that has run out
 * answers 0, the first entry.
 */
const scriptedFractions: Rng = {
  nextInt: (n) => Math.floor((draws.shift() ?? 0) * n),
  nextDouble: () => draws.shift() ?? 0,
};

beforeEach(() => {
  // Fractions one test left over would otherwise shift the draws of the next.
  draws = [];
});

afterEach(async () => {
  cleanup();
  await Promise.resolve();
});

/** A fraction that picks entry `index` of a table of `size`. */
const pick = (index: number, size: number) => (index + 0.5) / size;

/** An unnamed world, entered by quick play: the hero still to be named. */
async function creationRig(screenDraws: readonly number[]): Promise<ScreenRig & { created: () => number }> {
  const rig = screenRig({ rng: scriptedFractions });
  rig.store.world = newWorld(FIXTURE_NOW, DEFAULT_HERO_NAME, rig.store.rng);
  await rig.store.saveWorld();
  // Loaded only now: building the world may draw from the same source, and would eat the fractions
  // meant for the screen.
  draws = [...screenDraws];
  rig.session.token = "wsmyzbc-ggniy";
  rig.session.needsCharacter = true;
  // Set in the session and in the preferences alike, so a test can tell whether both were cleared.
  await rig.preferences.setBoolean(OFFLINE_NEEDS_CHAR_KEY, true);
  let created = 0;
  renderScreen(
    rig,
    <CharacterCreateScreen
      onCreated={() => {
        created += 1;
      }}
    />,
  );
  // A function, since a plain number would be copied into the result while still 0.
  return { ...rig, created: () => created };
}

const nameBox = () => screen.getByRole("status", { name: "侠名" }).textContent;
/**
 * getByText throws when the text is missing, so the lookup itself is the real check.
 */
const hint = (text: string) => screen.getByText(text);
const tap = (name: string) => {
  fireEvent.click(screen.getByRole("button", { name }));
};

describe("character creation", () => {
  it("opens at the surname with one drawn, and offers no field to type a name in", async () => {
    await creationRig([pick(3, 10), pick(32, 77)]);
    expect(hint("先定姓氏")).toBeDefined();
    expect(nameBox()).toBe("慕容");
    expect(screen.queryByRole("textbox")).toBeNull();
    expect(screen.getByRole("button", { name: "少侠", pressed: true })).toBeDefined();
  });

  it("draws again and settles each part, a compound surname and a two-character name making four", async () => {
    // In order: a draw of ten that does not show in the name, the opening surname, the one "换姓"
    // draws, the given name that comes with "定姓", and the one "换名" draws.
    await creationRig([pick(0, 10), pick(0, 77), pick(32, 77), pick(20, 70), pick(21, 70)]);
    tap("换姓");
    expect(nameBox()).toBe("慕容");
    tap("定姓");
    expect(hint("再取名字")).toBeDefined();
    expect(nameBox()).toBe("慕容凌霄");
    tap("换名");
    expect(nameBox()).toBe("慕容破军");
    tap("定名");
    expect(hint("侠名已定")).toBeDefined();
    expect(screen.queryByRole("button", { name: "换名" })).toBeNull();
    expect(screen.getByRole("button", { name: "重新起名" })).toBeDefined();
  });

  it("starts over at the surname when 女侠 is chosen at the end, then names from the female table", async () => {
    // Choosing "女侠" uses a fresh draw of ten and a fresh surname, here 76, the last of 77. The
    // given name then comes from a table of 40 instead of 70.
    await creationRig([pick(0, 10), pick(0, 77), pick(0, 70), pick(4, 10), pick(76, 77), pick(10, 40)]);
    tap("定姓");
    tap("定名");
    expect(nameBox()).toBe("李宸");
    tap("女侠");
    expect(hint("先定姓氏")).toBeDefined();
    expect(nameBox()).toBe("申屠");
    expect(screen.getByRole("button", { name: "女侠", pressed: true })).toBeDefined();
    tap("定姓");
    expect(nameBox()).toBe("申屠映月");
  });

  it("names the hero once, marks the session and enters home, a second tap meanwhile doing nothing", async () => {
    const rig = await creationRig([pick(0, 10), pick(0, 77), pick(4, 10), pick(1, 77), pick(10, 40)]);
    tap("女侠");
    tap("定姓");
    tap("定名");
    tap("踏入江湖");
    // The busy button is found by its changed label, so this line also proves that the request is
    // still running.
    tap("请稍候");
    await settle();
    expect(rig.created()).toBe(1);
    const world = rig.store.world;
    expect(world?.playerName).toBe("王映月");
    expect(world === undefined ? undefined : findHero(world)).toMatchObject({ name: "王映月", gender: 2 });
    expect(rig.session.needsCharacter).toBe(false);
    expect(await rig.preferences.getBoolean(OFFLINE_NEEDS_CHAR_KEY)).toBe(false);
  });

  it("says 创建角色失败 and stays at the settled name when the named world cannot be saved", async () => {
    const rig = await creationRig([pick(0, 10), pick(0, 77), pick(0, 70)]);
    tap("定姓");
    tap("定名");
    // Armed after the rig has saved its own world, or that save would be the one to fail.
    rig.documents.failNextWrites();
    tap("踏入江湖");
    await settle();
    expect(screen.getByText("创建角色失败")).toBeDefined();
    expect(rig.created()).toBe(0);
    expect(rig.store.world?.charCreated).toBe(false);
    expect(await rig.preferences.getBoolean(OFFLINE_NEEDS_CHAR_KEY)).toBe(true);
    expect(hint("侠名已定")).toBeDefined();
    // The retry needs no new draws: the settled name is still there, and the write failure has
    // passed.
    tap("踏入江湖");
    await settle();
    expect(rig.created()).toBe(1);
  });
});
