import { grantSkill } from "../../../../engine/character/chests/grantSkill";
import { characterLoadRepairs } from "../../../../engine/character/equipment/loadRepairs";
import { findSkillDef } from "../../../../engine/character/skills/skillLookup";
import { SeededRng } from "../../../../engine/random/SeededRng";
import { FIXTURE_NOW, storeRig } from "../../../../engine/testing/storeFixtures";
import type { GameWorld } from "../../../../engine/world/GameWorld";
import { newWorld } from "../../../../engine/world/newWorld";
import { screenRig, type ScreenRig } from "../../../../app/testing/screenRig";

// The skill screens' tests run on a new hero's world, made as quick play makes it, that has
// learned its skills the game's own way.

interface SkillWorld {
  readonly rig: ScreenRig;
  readonly world: GameWorld;
}

/** A new hero's world that knows the named skills (each at the level given, 1 by default). */
export function skillWorld(skills: Readonly<Record<string, number>> = {}, location = "/home"): SkillWorld {
  const store = storeRig({ repairs: characterLoadRepairs, rng: new SeededRng(5) });
  const world = newWorld(FIXTURE_NOW, "测试", new SeededRng(3));
  for (const [name, level] of Object.entries(skills)) {
    const def = findSkillDef(name);
    if (def === undefined) throw new Error(`no skill row ${name}`);
    grantSkill(world, def);
    const owned = world.ownedSkills.at(-1);
    if (owned !== undefined) owned.level = level;
  }
  store.store.world = world;
  return { rig: screenRig({ rig: store, location }), world };
}
