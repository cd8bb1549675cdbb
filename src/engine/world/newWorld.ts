import { epochMillis, type Instant, type Rng } from "../platform";
import { dayKey, epochSeconds, weekKey } from "./clockCalendar";
import {
  ADVENTURE_DATE,
  CLOCK_MAX_DATE,
  CLOCK_MAX_WEEK,
  CLOCK_WALL,
  DAILY_GRANT_DATE,
  WEEKLY_GRANT_DATE,
} from "./clockSnapshot";
import { GameWorld } from "./GameWorld";
import { DEFAULT_HERO_NAME, isNotHero, startingParty } from "./newWorldParty";

const STARTING_SILVER = 88;
const STARTING_COPPER = 8800;
/** The purse worlds were given before the starting purse existed: no copper and 10000 silver. */
const OLD_STARTING_SILVER = 10000;
const STARTING_STAMINA = 100;
/** A day's free adventure attempts, counted in halves. */
const STARTING_HALF_ATTEMPTS = 216;
const STARTING_ORDERS = 10;

/**
 * A world for a player without a save. Its clock counts today and this week as already
 * granted, so its first load on the day it was made gives no grant. The roster holds the
 * party's two companion records themselves, not copies.
 */
export function newWorld(now: Instant, name: string = DEFAULT_HERO_NAME, random: Rng): GameWorld {
  const party = startingParty(name, random);
  const today = dayKey(now);
  const week = weekKey(now);
  const props = new Map<string, number>([
    [ADVENTURE_DATE, today],
    [DAILY_GRANT_DATE, today],
    [WEEKLY_GRANT_DATE, week],
    [CLOCK_WALL, epochSeconds(now)],
    [CLOCK_MAX_DATE, today],
    [CLOCK_MAX_WEEK, week],
    ["righteous_punishment_order", STARTING_ORDERS],
  ]);
  return new GameWorld({
    playerId: 1,
    playerName: name,
    serverId: 0,
    lastSaveTime: new Date(epochMillis(now)),
    charCreated: false,
    party,
    allCompanions: party.filter(isNotHero),
    bag: [],
    guardianSlots: [undefined, undefined],
    ownedGuardians: [],
    ownedSkills: [],
    equippedSkillIds: [],
    silver: STARTING_SILVER,
    copper: STARTING_COPPER,
    stones: 0,
    stamina: STARTING_STAMINA,
    maxStamina: STARTING_STAMINA,
    halfFreeAttempts: STARTING_HALF_ATTEMPTS,
    adventureCards: 0,
    goldenCicada: 0,
    labaPorridge: 0,
    cardUsedToday: 0,
    sectContribution: 0,
    maxAdventureMap: 1,
    exp: 0,
    level: 1,
    ownedTitleIds: [],
    lastLoginDate: new Date(epochMillis(now)),
    props,
  });
}

/**
 * Rebuilds the starting party for the world's player name, the roster holding its two
 * companions, and gives worlds made before the starting purse existed (no copper, exactly
 * 10000 silver) the starting purse instead; any other purse is left as it is.
 */
export function resetStartingParty(world: GameWorld, random: Rng): void {
  const party = startingParty(world.playerName, random);
  world.party = party;
  world.allCompanions = party.filter(isNotHero);
  if (world.copper === 0 && world.silver === OLD_STARTING_SILVER) {
    world.copper = STARTING_COPPER;
    world.silver = STARTING_SILVER;
  }
}
