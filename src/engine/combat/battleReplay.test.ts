import { describe, expect, it } from "vitest";
import { buildFighterFromMember } from "../adventure/battle/adventureBattleFighters";
import { MAX_QUICK_STEPS } from "../adventure/battle/adventureBattleRunToEnd";
import { SeededRng } from "../random/SeededRng";
import { MAX_WHOLE } from "../math/whole";
import { BattleSimulator } from "./BattleSimulator";
import type { Fighter } from "./Fighter";
import { playerStep } from "./testing/playerSteps";
import { randomAdventureBattle, randomAdventureParty } from "./testing/randomParty";

/*
 * Battles of fixed seeds over levels 1 to 295, driven as the map and the battle screen drive
 * them, some with their numbers raised far past what doubles hold exactly, so the exact
 * arithmetic plays its part. Every line the log shows after each step and every fighter's end
 * state fold into one digest per band of battles. Work that must not change a battle (a faster
 * hit, a leaner log) keeps every digest; a change meant to alter battles records new ones.
 */

const BANDS = 8;
const BATTLES_PER_BAND = 60;
const HIGHEST_LEVEL = 295;

/** FNV-1a over UTF-16 code units: enough to tell any change, and the same on every machine. */
function fold(hash: number, text: string): number {
  let h = hash;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return Math.imul(h ^ 0x0a, 0x01000193) >>> 0;
}

/** Every number of a side multiplied, held to what a save keeps. */
function raise(fighters: readonly Fighter[], factor: number): void {
  for (const fighter of fighters) {
    fighter.attack = Math.min(MAX_WHOLE, fighter.attack * factor);
    fighter.defence = Math.min(MAX_WHOLE, fighter.defence * factor);
    fighter.maxHp = Math.min(MAX_WHOLE, fighter.maxHp * factor);
    fighter.hp = fighter.maxHp;
    fighter.maxMp = Math.min(MAX_WHOLE, fighter.maxMp * factor);
    fighter.mp = fighter.maxMp;
  }
}

/** A seed's battle, ready for its first step: mostly an adventure battle, at times a mirror match. */
function battleOfSeed(seed: number): BattleSimulator {
  const rng = new SeededRng(seed);
  const level = 1 + rng.nextInt(HIGHEST_LEVEL);
  if (seed % 10 === 9) {
    const { world, party } = randomAdventureParty(rng, level);
    const side = () => party.map((member) => buildFighterFromMember(member, world));
    const battle = new BattleSimulator({
      allies: side(),
      enemies: side(),
      random: new SeededRng(rng.nextInt(0x7fffffff)),
    });
    const factor = [1, 1e3, 1e6, 1e9, 1e12, 1e15][rng.nextInt(6)] ?? 1;
    raise(battle.allies, factor);
    raise(battle.enemies, factor * (1 + rng.nextInt(3)));
    battle.nextTurn();
    return battle;
  }
  const battle = randomAdventureBattle(rng, level);
  if (seed % 10 === 8) {
    raise(battle.allies, 1e9);
    raise(battle.enemies, 1e9 * (1 + rng.nextInt(1000)));
  }
  return battle;
}

function foldLog(hash: number, battle: BattleSimulator): number {
  let h = hash;
  for (const line of battle.log) h = fold(h, `${line.text}|${line.colour}|${line.scale}`);
  return h;
}

function foldEnd(hash: number, battle: BattleSimulator): number {
  let h = fold(hash, `${battle.result} ${battle.round} ${battle.turnPosition} ${battle.random.nextDouble()}`);
  for (const fighter of [...battle.allies, ...battle.enemies]) {
    const { name, hp, mp, alive, controlRounds, bleedRounds, guardStacks, shadowStacks, dodgeDown } = fighter;
    const cooldowns = fighter.skills.map((skill) => skill.cooldownLeft).join(",");
    h = fold(h, `${name} ${hp} ${mp} ${fighter.effectiveMaxMp()} ${String(alive)} ${controlRounds} ${bleedRounds}`);
    h = fold(h, `${guardStacks} ${shadowStacks} ${dodgeDown} ${fighter.armourBreakDebuff} ${cooldowns}`);
  }
  for (const floating of battle.floatingTexts)
    h = fold(h, `${floating.fighter.name} ${floating.text} ${floating.colour}`);
  return h;
}

function bandDigest(band: number): string {
  let hash = 0x811c9dc5;
  for (let seed = 1 + band * BATTLES_PER_BAND; seed <= (band + 1) * BATTLES_PER_BAND; seed += 1) {
    const battle = battleOfSeed(seed);
    const player = new SeededRng(seed ^ 0x5bd1e995);
    for (let steps = 0; !battle.finished && steps < MAX_QUICK_STEPS; steps += 1) {
      playerStep(battle, player);
      hash = foldLog(hash, battle);
    }
    hash = foldEnd(hash, battle);
  }
  return hash.toString(16).padStart(8, "0");
}

const RECORDED: readonly string[] = [
  "d703c3b1",
  "d997cea3",
  "8bd9fb3c",
  "9a80af8d",
  "287c5316",
  "413e6c83",
  "ff852188",
  "4fd923ff",
];

describe("battles of fixed seeds", () => {
  it(`${BANDS * BATTLES_PER_BAND} battles over levels 1 to ${HIGHEST_LEVEL} play out line for line as recorded`, () => {
    const digests = Array.from({ length: BANDS }, (_, band) => bandDigest(band));
    expect(digests).toEqual(RECORDED);
  }, 120_000);
});
