import { cleanup, getDefaultNormalizer } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach } from "vitest";
import type { AppServices } from "../../../app/AppServices";
import { renderScreen, type RenderScreenOptions } from "../../../app/testing/renderScreen";
import { screenRig } from "../../../app/testing/screenRig";
import { findHero } from "../../../engine/home/heroLevel";
import { SeededRng } from "../../../engine/random/SeededRng";
import { FIXTURE_NOW, storeRig } from "../../../engine/testing/storeFixtures";
import type { Character } from "../../../engine/world/Character";
import type { GameWorld } from "../../../engine/world/GameWorld";
import { newWorld } from "../../../engine/world/newWorld";

afterEach(cleanup);

/** Reads texts with their double spaces, as the sect lines are written. */
export const keepSpaces = getDefaultNormalizer({ collapseWhitespace: false, trim: false });

/** A sect screen over a new world as quick play makes one, shaped by `arrange`, with services standing in where given. */
export function openSectScreen(
  view: ReactNode,
  location: string,
  arrange: (world: GameWorld) => void = () => undefined,
  services: Partial<AppServices> = {},
  options: RenderScreenOptions = {},
) {
  const rig = storeRig({ seed: 5 });
  const world = newWorld(FIXTURE_NOW, "测试", new SeededRng(5));
  world.charCreated = true;
  arrange(world);
  rig.store.world = world;
  const screenSide = screenRig({ rig, location, services });
  return { world, rig, screenSide, ...renderScreen(screenSide, view, options) };
}

export function heroOf(world: GameWorld): Character {
  const hero = findHero(world);
  if (hero === undefined) throw new Error("the world has no hero");
  return hero;
}

/** Joins a sect as the hub would have, without the screen. */
export function joined(world: GameWorld, sect: string): void {
  world.sectName = sect;
  world.sectId = sect;
  heroOf(world).school = sect;
}
