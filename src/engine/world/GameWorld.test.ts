/*
 * Pins the save format of the whole game world. One fully filled world is written with `toMap`,
 * passed through JSON and read back with `fromMap`, which must give an equal world. Further cases
 * feed small hand-made maps to `fromMap` to fix the defaults, the older key spellings and the
 * precedence between keys. The last group lists values that must make the whole read throw
 * `SaveReadError`. The read time is passed in as an argument, so no result depends on the clock.
 */
import { describe, expect, it } from "vitest";
import { Character } from "./Character";
import { EquipmentItem } from "./EquipmentItem";
import { GameWorld } from "./GameWorld";
import { GuardianCard } from "./GuardianCard";
import { OwnedSkill } from "./OwnedSkill";
import { type SaveMap, SaveReadError } from "./read/values";
import { saveMapFromText } from "../testing/saveText";

/**
 * The order matters as well as the names, because the test compares this list with `Object.keys`
 * of the written map. A new world field that is saved needs its key added here at the right
 * position.
 */
const SAVE_KEYS = [
  "player_id",
  "player_name",
  "server_id",
  "last_save_time",
  "char_created",
  "party",
  "all_companions",
  "bag",
  "guardian_slot_1",
  "guardian_slot_2",
  "owned_guardians",
  "owned_skills",
  "equipped_skill_ids",
  "silver",
  "copper",
  "stones",
  "stamina",
  "half_free_attempts",
  "adventure_cards",
  "golden_cicada",
  "laba_porridge",
  "card_used_today",
  "max_stamina",
  "sect_contribution",
  "daily_sect_contribution",
  "max_adventure_map",
  "exp",
  "level",
  "gacha_single_seq",
  "gacha_ten_seq",
  "enhance_seq",
  "sect_id",
  "sect_name",
  "sect_rank",
  "sect_rank_contribution",
  "woyun_consume_count",
  "sect_talent_ids",
  "locked_companion_ids",
  "owned_title_ids",
  "equipped_title_id",
  "sword_summit_score",
  "sword_summit_rank",
  "last_login_date",
  "daily_gacha_count",
  "daily_voyage_count",
  "daily_sweep_count",
  "daily_cloud_restore_count",
  "skill_pages",
  "props",
  "checksum",
];

/**
 * Handed to `fromMap` as the time of the read, which becomes `lastSaveTime` when the save has
 * none. The milliseconds are not zero, so a loss of precision would show.
 */
const READ_AT = new Date(Date.UTC(2025, 4, 6, 1, 2, 3, 456));

/** A world with something in every field, as a long game leaves it. */
function richWorld(): GameWorld {
  // Worn by the hero below, which puts a piece two levels deep in the written map: party, then
  // member, then weapon.
  const sword = new EquipmentItem({ id: "start_sword", name: "铁剑", type: "weapon", rarity: 1, level: 1, atk: 1 });
  const ring = new EquipmentItem({
    id: "eq_77",
    name: "[赤金]玉环",
    type: "accessory",
    rarity: 6,
    level: 30,
    maxHp: 120,
    critRate: 4,
    enhanceLevel: 5,
    locked: true,
  });
  // The totals agree with their parts: wisdom 25 is 22 + 3 and stamina 23 is 22 + 1. Strength
  // gives no parts, so the constructor takes 22 as its base and 0 as added. The gaps between the
  // outer skills check that a skill keeps its slot, since empty slots are written as "".
  const hero = new Character({
    id: "hero",
    name: "张三丰",
    school: "武当",
    isHero: true,
    rarity: 6,
    level: 12,
    hp: 400,
    maxHp: 462,
    mp: 70,
    maxMp: 88,
    exp: 30,
    maxExp: 900,
    wisdom: 25,
    strength: 22,
    staminaAttr: 23,
    baseWisdom: 22,
    addedWisdom: 3,
    addedStamina: 1,
    baseStamina: 22,
    atk: 67,
    def: 45,
    spd: 22,
    freePoints: 2,
    critDmg: 160,
    weapon: sword,
    title: "少侠",
    avatarId: 4,
    innerSkill: "jiuyang",
    outerSkills: ["taiji", undefined, "dugu", undefined, undefined, undefined, undefined],
  });
  // This one object goes into both `party` and `allCompanions`. The round trip relies on that,
  // because it checks that the reader restores a single shared record.
  const companion = new Character({
    id: "5b1f0c9e-8d1a-4c52-9f0e-0c6a4a1f2b77",
    name: "慕容雪",
    school: "少林",
    isHero: false,
    rarity: 2,
    level: 3,
    hp: 150,
    maxHp: 150,
    mp: 40,
    maxMp: 40,
    exp: 0,
    maxExp: 100,
    wisdom: 9,
    strength: 5,
    staminaAttr: 4,
    atk: 30,
    def: 20,
    spd: 9,
    accessory: ring,
    gender: 2,
  });
  const card = new GuardianCard({
    id: "guardian_card_zsf",
    name: "张三丰",
    school: "武当",
    aura: "太极",
    passive: "柔",
  });
  // Several values are chosen to expose mistakes. `sectRankContribution` is 880 and
  // `sectContribution` 900, so a wrong fallback from one to the other would show. One guardian
  // slot is empty, and `serverId` is 0, which must not be replaced by the read default of 1. Among
  // the counters are a negative number and the key `__proto__`, which a plain object treats
  // specially on assignment.
  return new GameWorld({
    playerId: 1,
    playerName: "张三丰",
    serverId: 0,
    lastSaveTime: new Date(Date.UTC(2025, 4, 5, 22, 10, 11, 12)),
    charCreated: true,
    party: [hero, companion],
    allCompanions: [companion],
    bag: [new EquipmentItem({ id: "eq_78", name: "布衣", type: "armor", rarity: 1, level: 1, def: 1 })],
    guardianSlots: [card, undefined],
    ownedGuardians: [card, new GuardianCard({ id: "guardian_card_x", name: "未知", avatar: "x_pic" })],
    ownedSkills: [
      new OwnedSkill({ id: "taiji", name: "taiji", type: "outer", rarity: 5, level: 3 }),
      new OwnedSkill({ id: "jiuyang", name: "jiuyang", type: "inner", rarity: 6, description: "九阳" }),
    ],
    equippedSkillIds: ["taiji"],
    silver: 88,
    copper: 8800,
    stones: 12,
    stamina: 95,
    halfFreeAttempts: 200,
    adventureCards: 2,
    goldenCicada: 1,
    labaPorridge: 3,
    cardUsedToday: 1,
    maxStamina: 155,
    sectContribution: 900,
    dailySectContribution: 40,
    maxAdventureMap: 14,
    exp: 777,
    level: 12,
    gachaSingleSeq: 5,
    gachaTenSeq: 2,
    enhanceSeq: 9,
    sectId: "wudang",
    sectName: "武当",
    sectRank: 2,
    sectRankContribution: 880,
    woyunConsumeCount: 1,
    sectTalentIds: ["5b1f0c9e-8d1a-4c52-9f0e-0c6a4a1f2b77"],
    lockedCompanionIds: ["comp2"],
    ownedTitleIds: ["voyage_atlas_9"],
    equippedTitleId: "voyage_atlas_9",
    swordSummitScore: 1200,
    swordSummitRank: 33,
    lastLoginDate: new Date(Date.UTC(2025, 4, 5, 16, 0, 0, 1)),
    dailyGachaCount: 4,
    dailyVoyageCount: 1,
    dailySweepCount: 6,
    dailyCloudRestoreCount: 0,
    skillPages: new Map([
      [3, 7],
      [5, 1],
    ]),
    props: new Map([
      ["clock_wall", 1746483011],
      ["righteous_punishment_order", 10],
      ["__proto__", 2],
      ["guardian_card_zsf", 3],
      ["br_d_bounty_1", -1],
    ]),
    checksum: "c0ffee",
  });
}

/**
 * Leaves only what JSON can carry: entries holding undefined disappear from objects, and a Date
 * would become a text. Reading the result is therefore closer to loading a stored save than
 * reading the `toMap` result directly.
 */
function throughJson(map: SaveMap): SaveMap {
  return JSON.parse(JSON.stringify(map)) as SaveMap;
}

describe("GameWorld save map", () => {
  it("writes the 50 keys in their fixed order", () => {
    // `Object.keys` lists text keys such as these in the order they were added, so this comparison
    // fails on a moved key as well as on a missing one.
    expect(Object.keys(richWorld().toMap())).toEqual(SAVE_KEYS);
  });

  it("reads back through JSON the world it wrote", () => {
    const world = richWorld();
    const read = GameWorld.fromMap(throughJson(world.toMap()), READ_AT);
    // Compares class types and undefined fields too, so a plain object in place of a `Character`
    // would fail.
    expect(read).toStrictEqual(world);
    // Equality of two Maps ignores the order of their entries, so the order of the counters needs
    // its own check.
    expect([...read.props.keys()]).toEqual([...world.props.keys()]);
    // Shows that the stored `__proto__` counter was kept as an ordinary entry and did not alter
    // the Map's prototype.
    expect(Object.getPrototypeOf(read.props)).toBe(Map.prototype);
    // Structural equality would accept two equal copies. Identity matters because a change to the
    // seated companion must also appear in the roster.
    expect(read.allCompanions[0]).toBe(read.party[1]);
  });

  it("reads a seated companion as one record in the party and the roster, the party's copy winning", () => {
    // The id comp1 is stored twice, at level 5 in the party and level 3 in the roster. The reader
    // keeps the party's record in both places, comp2 stays as stored, and the roster entry with
    // the hero's id is not joined to the hero.
    const world = GameWorld.fromMap(
      {
        party: [
          { id: "hero", is_hero: true },
          { id: "comp1", level: 5 },
        ],
        all_companions: [
          { id: "comp1", level: 3 },
          { id: "comp2", level: 2 },
          { id: "hero", level: 9 },
        ],
      },
      READ_AT,
    );
    expect(world.allCompanions[0]).toBe(world.party[1]);
    expect(world.allCompanions.map((member) => member.level)).toEqual([5, 2, 9]);
    // The roster entry keeps its own level 9 as a separate object, although its id equals that of
    // the first party member.
    expect(world.allCompanions[2]).not.toBe(world.party[0]);
  });

  it("is written in its save-map form when handed to JSON directly", () => {
    const world = richWorld();
    // Without a JSON form of its own, the world's Maps would be written as empty objects and its
    // fields under their camelCase names.
    expect(JSON.parse(JSON.stringify(world))).toEqual(throughJson(world.toMap()));
  });

  it("writes time stamps, maps and empty entries in their JSON forms", () => {
    const world = richWorld();
    // Cleared fields must be written as null and not left undefined, since JSON would drop an
    // undefined entry and the save would lose the key.
    world.lastLoginDate = undefined;
    world.sectId = undefined;
    world.checksum = undefined;
    const map = world.toMap();
    expect(map).toMatchObject({
      last_save_time: "2025-05-05T22:10:11.012Z",
      last_login_date: null,
      guardian_slot_2: null,
      sect_id: null,
      checksum: null,
      skill_pages: { "3": 7, "5": 1 },
    });
    // Assigning a number to `__proto__` on a plain object is silently ignored, so the counter
    // would be lost. It has to be defined as an own property, which is what this looks for.
    expect(Object.hasOwn(map["props"] as object, "__proto__")).toBe(true);
  });

  it("keeps the save it wrote apart from later changes to the world", () => {
    const world = richWorld();
    // Taken before the changes below. The map must hold copies of the counters, the id list and
    // the skill pages, or the later edits would reach a save that is already written: the counter
    // would read 9 in place of 10.
    const map = world.toMap();
    world.props.set("righteous_punishment_order", 9);
    world.ownedTitleIds.push("voyage_atlas_12");
    world.skillPages.set(3, 0);
    expect(map).toMatchObject({
      props: { righteous_punishment_order: 10 },
      owned_title_ids: ["voyage_atlas_9"],
      skill_pages: { "3": 7 },
    });
  });
});

describe("GameWorld.fromMap read defaults", () => {
  it("reads a map holding only player_name with the defaults of every field", () => {
    // The name holds escapes that have lost their backslashes. The reader still recognises them
    // and restores 三丰.
    const world = GameWorld.fromMap({ player_name: "u4e09u4e30" }, READ_AT);
    // Fields not listed here, such as the daily counts, take the constructor's defaults, so this
    // also checks that those match what `fromMap` fills in.
    expect(world).toStrictEqual(
      new GameWorld({
        playerId: 0,
        playerName: "三丰",
        serverId: 1,
        lastSaveTime: READ_AT,
        charCreated: false,
        party: [],
        allCompanions: [],
        bag: [],
        guardianSlots: [undefined, undefined],
        ownedGuardians: [],
        ownedSkills: [],
        equippedSkillIds: [],
        silver: 0,
        copper: 0,
        stones: 0,
        stamina: 100,
        halfFreeAttempts: 216,
        adventureCards: 0,
        goldenCicada: 0,
        labaPorridge: 0,
        cardUsedToday: 0,
        maxStamina: 100,
        sectContribution: 0,
        maxAdventureMap: 1,
        exp: 0,
        level: 1,
        ownedTitleIds: [],
        lastLoginDate: undefined,
        props: new Map(),
      }),
    );
  });

  // Each row gives a map and only the fields it is about. The ladder contribution takes its own
  // key first, so 80 wins over 500, and falls back to `sect_contribution` when that key is missing
  // or null. A time stamp without a zone is read as local time and cut to milliseconds, .456789
  // becoming 456. Its expected value is built from local parts too, so the row holds in any time
  // zone.
  it.each([
    ["a missing player_name", {}, { playerName: "侠客" }],
    ["a numeric player_name in its text form", { player_name: 42 }, { playerName: "42" }],
    ["an escaped sect_name", { sect_name: "\\u6b66\\u5f53" }, { sectName: "武当" }],
    ["level null as 1", { level: null }, { level: 1 }],
    ["level 3 written as an integer", saveMapFromText('{"level": 3}'), { level: 3 }],
    ["the ladder contribution from sect_contribution", { sect_contribution: 500 }, { sectRankContribution: 500 }],
    ["the ladder contribution when both are missing", {}, { sectRankContribution: 0 }],
    [
      "the ladder contribution stored",
      { sect_contribution: 500, sect_rank_contribution: 80 },
      { sectRankContribution: 80 },
    ],
    [
      "a null ladder contribution",
      { sect_contribution: 500, sect_rank_contribution: null },
      { sectRankContribution: 500 },
    ],
    ["id lists in text form", { owned_title_ids: ["t1", 2] }, { ownedTitleIds: ["t1", "2"] }],
    [
      "a local time stamp",
      { last_save_time: "2025-05-06T09:02:03.456789" },
      { lastSaveTime: new Date(2025, 4, 6, 9, 2, 3, 456) },
    ],
    ["a null time stamp as the time of the read", { last_save_time: null }, { lastSaveTime: READ_AT }],
  ])("reads %s", (_, map, expected) => {
    expect(GameWorld.fromMap(map, READ_AT)).toMatchObject(expected);
  });

  // Counters are read entry by entry, and a bad entry is dropped without failing the read. `items`
  // is used only when `props` is missing or null; a `props` of the wrong kind gives an empty map
  // even if `items` is filled. The last row starts from text because 3.0 and 1e2 would be plain 3
  // and 100 after `JSON.parse`, and the reader could no longer tell them from integers.
  it.each([
    ["items when props is missing", { items: { a: 1 } }, [["a", 1]]],
    ["items when props is null", { props: null, items: { a: 1 } }, [["a", 1]]],
    ["props over items", { props: { b: 2 }, items: { a: 1 } }, [["b", 2]]],
    ["an empty map from props that is not a map", { props: [1], items: { a: 1 } }, []],
    [
      "5 and 12 from the integer and digit text, dropping x and 2.5",
      { props: { i: 5, d: "12", x: "x", r: 2.5 } },
      [
        ["i", 5],
        ["d", 12],
      ],
    ],
    [
      "5 only, dropping reals written whole and an integer beyond 2^53 − 1",
      saveMapFromText('{"props": {"i": 5, "f": 3.0, "e": 1e2, "b": 9007199254740993}}'),
      [["i", 5]],
    ],
  ])("reads counters: %s", (_, map, expected) => {
    // Spreading the Map gives an array of pairs, so the order of the entries is compared as well.
    expect([...GameWorld.fromMap(map, READ_AT).props]).toEqual(expected);
  });

  it("reads skill pages from skill_pages and the older props entries", () => {
    const world = GameWorld.fromMap(
      { skill_pages: { "3": 2, x: 5 }, props: { skill_page_3: 7, skill_page_4: 0 } },
      READ_AT,
    );
    // Page 3 is stored as 2 in `skill_pages` and as 7 in the older entry, and the result is 7,
    // neither 2 nor the sum 9. The key x is no page number, and a count of 0 creates no entry.
    expect([...world.skillPages]).toEqual([[3, 7]]);
    // Reading the older entry does not remove it from the counters.
    expect(world.props.get("skill_page_3")).toBe(7);
  });

  it("reads a missing second guardian slot as empty and writes it back as null", () => {
    const card = new GuardianCard({ id: "guardian_card_zsf", name: "张三丰" });
    const world = GameWorld.fromMap({ guardian_slot_1: card.toMap() }, READ_AT);
    expect(world.guardianSlots).toStrictEqual([card, undefined]);
    // The slot is undefined in memory but null in the map, so the key is still written when no
    // card is set.
    expect(world.toMap()["guardian_slot_2"]).toBeNull();
  });
});

describe("GameWorld.fromMap whole-read failures", () => {
  // Unlike a counter, a wrong value in any of these places fails the whole read, even deep inside
  // a member or a list. Integers must be written as integers and lie within ±(2^53 − 1), beyond
  // which a number no longer identifies one integer exactly: 9007199254740992 is the first to
  // fail. A date that does not exist is refused, not rolled over into the next month.
  it.each([
    ["an integer field holding a fraction", { silver: 2.5 }],
    ["level stored as the real number 3.0", saveMapFromText('{"level": 3.0}')],
    ["level stored as the real number 1e2", saveMapFromText('{"level": 1e2}')],
    ["level stored as the real number 2.5", saveMapFromText('{"level": 2.5}')],
    ["silver one beyond 2^53 − 1", saveMapFromText('{"silver": 9007199254740992}')],
    ["copper below −(2^53 − 1)", saveMapFromText('{"copper": -9007199254740993}')],
    ["a companion level stored as 4.0", saveMapFromText('{"all_companions": [{"level": 4.0}]}')],
    ["an integer field holding a text", { level: "3" }],
    ["an integer beyond 2^53", { copper: 2 ** 60 }],
    ["a boolean field holding a number", { char_created: 1 }],
    ["a list field holding a map", { party: {} }],
    ["an id list holding a text", { owned_title_ids: "t1" }],
    ["a party entry that is not a map", { party: ["hero"] }],
    ["a bag entry that is a list", { bag: [[]] }],
    ["a member whose weapon is a text", { party: [{ id: "hero", weapon: "铁剑" }] }],
    ["a companion with a real level", { all_companions: [{ level: 1.5 }] }],
    ["an owned skill with a numeric type", { owned_skills: [{ type: 2 }] }],
    ["a guardian slot holding a text", { guardian_slot_2: "guardian_card_zsf" }],
    ["sect_id holding a number", { sect_id: 3 }],
    ["equipped_title_id holding a boolean", { equipped_title_id: true }],
    ["checksum holding a number", { checksum: 1 }],
    ["a time stamp that is not a text", { last_save_time: 1746483011 }],
    ["a time stamp on 30 February", { last_save_time: "2025-02-30T10:00:00.000" }],
    ["a last_login_date that does not parse", { last_login_date: "yesterday" }],
  ])("fails on %s, leaving no world", (_, map) => {
    let world: GameWorld | undefined;
    expect(() => {
      // The valid name comes first and the row's map is spread over it, so the row's own value is
      // the only cause of the failure. The assignment happens only if `fromMap` returns, which is
      // why `world` must still be undefined afterwards.
      world = GameWorld.fromMap({ player_name: "侠客", ...map }, READ_AT);
    }).toThrow(SaveReadError);
    expect(world).toBeUndefined();
  });
});
