import { generateLevelMap } from "../adventure/map/generateLevelMap";
import type { LevelMap } from "../adventure/map/LevelMap";
import { rngUuidSource } from "../character/companions/companionIds";
import type { Rng, SecureRandomBytes } from "../platform";
import { MemoryDocumentsDirectory } from "./MemoryDocumentsDirectory";
import { MemoryPreferences } from "./MemoryPreferences";
import { SeededRng } from "../random/SeededRng";
import { dayKey, epochSeconds, weekKey } from "../world/clock";
import { GameWorld } from "../world/GameWorld";
import type { SaveMap } from "../world/read/values";
import { GameStore, type GameStorePlatform } from "../store/GameStore";
import { noLoadRepairs, type LoadRepairs } from "../store/loadRepairs";

/** Noon of 31 January 2024 in the game's zone (UTC+8): day 20240131, week 202405. */
export const FIXTURE_NOW = Date.UTC(2024, 0, 31, 4, 0, 0);
const DAY_MS = 24 * 60 * 60 * 1000;

/** A store over in-memory preferences and files, with a clock and a log the test controls. */
export interface StoreRig {
  readonly store: GameStore;
  readonly preferences: MemoryPreferences;
  readonly documents: MemoryDocumentsDirectory;
  readonly logLines: string[];
  /** The store's clock; tests move it. */
  readonly clock: { now: number };
  /** How many times the store notified its listeners since the rig was made. */
  readonly notified: () => number;
}

function seededBytes(seed: number): SecureRandomBytes {
  const rng = new SeededRng(seed);
  return (length) => Uint8Array.from({ length }, () => rng.nextInt(256));
}

/** Every store the rigs of this test file made, for `savesSettled` to wait on. */
const rigStores = new Set<GameStore>();

export function storeRig(
  options: {
    repairs?: LoadRepairs;
    seed?: number;
    rng?: Rng;
    rig?: StoreRig;
    beforeSaveWrite?: GameStorePlatform["beforeSaveWrite"];
  } = {},
): StoreRig {
  const preferences = options.rig?.preferences ?? new MemoryPreferences();
  const documents = options.rig?.documents ?? new MemoryDocumentsDirectory();
  const logLines: string[] = [];
  const clock = options.rig?.clock ?? { now: FIXTURE_NOW };
  const platform: GameStorePlatform = {
    preferences,
    documents,
    secureRandomBytes: seededBytes(options.seed ?? 7),
    now: () => clock.now,
    rng: options.rng ?? new SeededRng(options.seed ?? 7),
    log: (line) => logLines.push(line),
    ...(options.beforeSaveWrite === undefined ? {} : { beforeSaveWrite: options.beforeSaveWrite }),
  };
  const store = new GameStore(platform, options.repairs ?? noLoadRepairs);
  // A test that holds a store's writes back watches for what is not written yet: that store is
  // left to the turns of the task queue.
  if (options.beforeSaveWrite === undefined) rigStores.add(store);
  let notifications = 0;
  store.subscribe(() => {
    notifications += 1;
  });
  return { store, preferences, documents, logLines, clock, notified: () => notifications };
}

/**
 * Lets every queued save reach the in-memory file. A few turns of the task queue let the saves
 * that later tasks ask for (a screen's effects, say) be queued; then it waits for every rig
 * store's queue to run dry, since a large world's MAC is hashed off the thread and no count of
 * turns bounds it (stores whose writes a test holds back are waited on by the turns alone).
 */
export async function savesSettled(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  await rigSavesLanded();
}

/** Settles once the saves every rig store has queued so far have ended (held-back stores aside). */
export async function rigSavesLanded(): Promise<void> {
  await Promise.all([...rigStores].map((store) => store.flushSaves()));
}

/** Puts a save-file map on the rig's device, sealed as the game seals it. */
export async function writeSaveFile(rig: StoreRig, file: SaveMap): Promise<void> {
  await rig.store.saveFile.write(file);
}

/** A rig whose store holds the fixture world, read as a load reads it. */
export function loadedStoreRig(options: { daysAgo?: number } = {}): StoreRig {
  const rig = storeRig();
  rig.store.world = GameWorld.fromMap(worldSaveMap(options), rig.clock.now);
  return rig;
}

/** The clock props of a world whose day and week were last granted `daysAgo` days before `now`. */
export function clockProps(now: number, daysAgo: number): Record<string, number> {
  const then = now - daysAgo * DAY_MS;
  return {
    adventure_date: dayKey(then),
    daily_grant_date: dayKey(then),
    weekly_grant_date: weekKey(then),
    clock_wall: epochSeconds(then),
    clock_max_date: dayKey(then),
    clock_max_week: weekKey(then),
  };
}

function piece(id: string, type: string, rarity: number): SaveMap {
  return { id, name: `试作${id}`, type, rarity, level: 10, atk: 12, def: 8, spd: 3, max_hp: 40, enhance_level: 2 };
}

function member(id: string, isHero: boolean, gear: { weapon?: SaveMap; armor?: SaveMap }): SaveMap {
  return {
    id,
    name: isHero ? "侠客" : `同伴${id}`,
    school: isHero ? "无门无派" : "少林",
    is_hero: isHero,
    rarity: isHero ? 6 : 2,
    level: 12,
    max_hp: 600,
    max_mp: 120,
    wisdom: 30,
    strength: 25,
    stamina_attr: 28,
    outer_skills: ["taizu_quan", "", null],
    ...gear,
  };
}

/** A small world's save map: hero and two companions, a few pieces, the clock granted `daysAgo` days back. */
export function worldSaveMap(
  options: { now?: number; daysAgo?: number; props?: Record<string, number> } = {},
): SaveMap {
  const now = options.now ?? FIXTURE_NOW;
  const hero = member("hero", true, { weapon: piece("w1", "weapon", 3) });
  const first = member("comp1", false, { armor: piece("a1", "armor", 2) });
  const second = member("comp2", false, {});
  return {
    player_id: 1,
    player_name: "侠客",
    server_id: 0,
    last_save_time: "2024-01-31T09:00:00.000",
    char_created: true,
    party: [hero, first, second],
    all_companions: [first, second],
    bag: [piece("b1", "accessory", 1), piece("b2", "weapon", 4)],
    owned_skills: [{ id: "skill_taizu_quan", name: "taizu_quan", type: "outer", rarity: 2, level: 3 }],
    owned_title_ids: ["t_first"],
    silver: 88,
    copper: 8800,
    sect_talent_ids: ["comp9"],
    props: { ...clockProps(now, options.daysAgo ?? 0), righteous_punishment_order: 10, ...options.props },
  };
}

/**
 * A rich world's save map for benchmarks: a full party in full gear with seven outer skills,
 * 200 bag pieces, 50 learned skills and 300 props.
 */
export function richWorldSaveMap(now: number = FIXTURE_NOW): SaveMap {
  const skills = Array.from({ length: 50 }, (_, i) => ({
    id: `skill_art_${i}`,
    name: `art_${i}`,
    type: i % 5 === 0 ? "inner" : "outer",
    rarity: 1 + (i % 7),
    level: 1 + (i % 10),
    atk: 0,
    def: 0,
    hp: 0,
    description: "掌风如刀，招招相连",
  }));
  const outer = Array.from({ length: 7 }, (_, i) => `art_${i + 1}`);
  const party = ["hero", "comp1", "comp2"].map((id, i) => ({
    ...member(id, i === 0, {
      weapon: piece(`${id}_w`, "weapon", 6),
      armor: piece(`${id}_a`, "armor", 6),
    }),
    accessory: piece(`${id}_x`, "accessory", 5),
    inner_skill: "art_0",
    outer_skills: outer,
    title: "江湖新秀",
  }));
  const props: Record<string, number> = { ...clockProps(now, 0) };
  for (let i = Object.keys(props).length; i < 300; i += 1) props[`item_${i}`] = i * 3;
  return {
    ...worldSaveMap({ now }),
    party,
    all_companions: party.slice(1),
    bag: Array.from({ length: 200 }, (_, i) =>
      piece(`bag_${i}`, ["weapon", "armor", "accessory"][i % 3] ?? "weapon", 1 + (i % 8)),
    ),
    owned_skills: skills,
    owned_guardians: Array.from({ length: 4 }, (_, i) => ({
      id: `guardian_${i}`,
      name: "名宿",
      school: "武当",
      avatar: null,
      aura: "气",
      passive: "守",
    })),
    props,
  };
}

/** A level map of the level as entering it rolls one, the same for the same level. */
export function storedLevelMap(level: number): LevelMap {
  return generateLevelMap(level, {
    rng: new SeededRng(level),
    now: FIXTURE_NOW,
    uuid: rngUuidSource(new SeededRng(1)),
  });
}
