/*
 * Checks which three enemies each level band fields, and that their numbers come from the draws in
 * a fixed order. Rosters are built with a recording generator, then the same draws are replayed
 * through the plain enemy maker, and the results are compared after applying the band's scale by
 * exact arithmetic. That works only if sect picks, name picks, gear rolls and growth draws keep
 * their order and number. Scripts with single draws replaced show what one particular draw
 * decides.
 */
import { describe, expect, it } from "vitest";
import { rollEquipmentSet } from "../../character/equipment/rollEquipmentStats";
import { computeBaseStats } from "../../character/stats/baseStats";
import type { Rng } from "../../platform";
import { ScriptedRng } from "../../testing/rngs";
import { SeededRng } from "../../random/SeededRng";
import { discipleName, elderNames, ENEMY_SECTS, guardName, headName } from "./enemyNames";
import { enemyRosterForLevel } from "./enemyRosterForLevel";
import { Rational, asNumber } from "../../testing/Rational";
import { type EnemyPlan, UNSCALED } from "./EnemyPlan";
import { makeEnemyPlan } from "./makeEnemyPlan";
import { hardRosterScale } from "./rosterBands";
import { RecordingRng } from "./testing/recordingRng";

type NameRule = "disciple" | "elder" | "guard" | "head" | "firstElder";

/**
 * What one roster place must look like. The name is either a rule, resolved against whichever sect
 * the plan drew, or a list of literal names; without a sect, any known one is accepted.
 */
interface Member {
  readonly grade: number;
  readonly boss: boolean;
  readonly name: NameRule | readonly string[];
  readonly sect?: string;
}

const disciples = (grade: number): Member[] =>
  Array.from({ length: 3 }, () => ({ grade, boss: false, name: "disciple" }));
/**
 * The leader stands first and replaces one of the three disciples, so two minions follow at the
 * lower grade.
 */
const led = (leader: Member, minionGrade: number): Member[] => [leader, ...disciples(minionGrade).slice(1)];
const trio = (grade: number, name: NameRule, sect?: string): Member[] =>
  Array.from({ length: 3 }, () =>
    sect === undefined ? { grade, boss: true, name } : { grade, boss: true, name, sect },
  );
/**
 * Each name is wrapped in a list of its own, which ties it to its place: the same trio in another
 * order fails.
 */
const fixedTrio = (grade: number, sect: string, names: readonly string[]): Member[] =>
  names.map((name) => ({ grade, boss: true, name: [name], sect }));

/**
 * An elder may be any name on the sect's list, as it is drawn; the firstElder rule allows just the
 * first, which takes no draw.
 */
function allowedNames(rule: Member["name"], sect: string): readonly string[] {
  if (typeof rule !== "string") return rule;
  switch (rule) {
    case "disciple":
      return [discipleName(sect)];
    case "elder":
      return elderNames(sect);
    case "guard":
      return [guardName(sect)];
    case "head":
      return [headName(sect)];
    case "firstElder":
      return elderNames(sect).slice(0, 1);
  }
}

function roster(boss: boolean, level: number, rng: Rng): EnemyPlan[] {
  return enemyRosterForLevel(boss, level, rng);
}

describe("enemyRosterForLevel by level band", () => {
  // Rows sit on both sides of the band edges, such as 19, 20 and 21 or 200 and 201, since an edge
  // moved by one level would otherwise pass unnoticed. Levels 140 and 160 fix the sect but still
  // draw the elders' names.
  it.each<{ boss: boolean; level: number; members: Member[] }>([
    { boss: false, level: 1, members: disciples(3) },
    { boss: true, level: 1, members: led({ grade: 4, boss: true, name: "elder" }, 3) },
    { boss: false, level: 19, members: disciples(3) },
    { boss: true, level: 19, members: led({ grade: 4, boss: true, name: "elder" }, 3) },
    { boss: false, level: 20, members: disciples(3) },
    { boss: true, level: 20, members: led({ grade: 5, boss: true, name: "guard" }, 4) },
    { boss: false, level: 21, members: disciples(4) },
    { boss: true, level: 39, members: led({ grade: 5, boss: true, name: "elder" }, 4) },
    { boss: false, level: 40, members: disciples(4) },
    { boss: true, level: 40, members: fixedTrio(6, "丐帮", ["传功长老", "执法长老", "掌钵长老"]) },
    { boss: false, level: 41, members: disciples(5) },
    { boss: true, level: 59, members: led({ grade: 6, boss: true, name: "elder" }, 5) },
    { boss: false, level: 60, members: disciples(5) },
    { boss: true, level: 60, members: fixedTrio(6, "少林", ["达摩首座", "戒律首座", "金刚首座"]) },
    { boss: false, level: 61, members: disciples(6) },
    { boss: true, level: 61, members: led({ grade: 7, boss: true, name: "elder" }, 6) },
    { boss: false, level: 80, members: disciples(6) },
    { boss: true, level: 80, members: fixedTrio(7, "武当", ["紫霄护法", "太和护法", "真武护法"]) },
    { boss: true, level: 81, members: trio(7, "head") },
    { boss: true, level: 99, members: trio(7, "head") },
    { boss: true, level: 100, members: fixedTrio(7, "逍遥", ["北冥阁主", "凌虚散仙", "无垢楼主"]) },
    { boss: false, level: 101, members: disciples(7) },
    { boss: true, level: 101, members: trio(7, "elder") },
    { boss: false, level: 120, members: disciples(7) },
    { boss: true, level: 120, members: fixedTrio(7, "明教", ["焚阳护法", "圣火尊使", "明光旗主"]) },
    { boss: true, level: 140, members: trio(7, "elder", "丐帮") },
    { boss: true, level: 160, members: trio(7, "elder", "少林") },
    { boss: false, level: 200, members: disciples(7) },
    { boss: true, level: 200, members: trio(7, "elder") },
    { boss: false, level: 201, members: disciples(6) },
    { boss: true, level: 350, members: led({ grade: 7, boss: true, name: "elder" }, 6) },
    { boss: false, level: 0, members: disciples(4) },
    { boss: true, level: 0, members: led({ grade: 6, boss: true, name: "firstElder" }, 4) },
    { boss: true, level: -7, members: led({ grade: 6, boss: true, name: "firstElder" }, 4) },
  ])("boss $boss at level $level", ({ boss, level, members }) => {
    // Boss and ordinary battles of one level get different seeds. The generator runs on through
    // all twelve attempts, so each builds its roster from later draws.
    const rng = new SeededRng(level * 7 + (boss ? 1 : 0));
    for (let attempt = 0; attempt < 12; attempt++) {
      const plans = roster(boss, level, rng);
      expect(plans).toHaveLength(3);
      plans.forEach((plan, index) => {
        const member = members[index];
        if (member === undefined) throw new Error("three members expected");
        expect(ENEMY_SECTS).toContain(plan.sect);
        if (member.sect !== undefined) expect(plan.sect).toBe(member.sect);
        expect(allowedNames(member.name, plan.sect)).toContain(plan.name);
        if (typeof member.name !== "string") expect(plan.name).toBe(member.name[0]);
        expect([plan.level, plan.grade, plan.boss]).toEqual([level, member.grade, member.boss]);
        // Scaling and growth must move the maxima along with hp and mp, so that enemies still
        // start full.
        expect([plan.hp, plan.mp]).toEqual([plan.maxHp, plan.maxMp]);
        expect(Math.min(plan.attack, plan.defence, plan.speed, plan.hp, plan.mp)).toBeGreaterThan(0);
      });
    }
  });

  it.each([81, 90, 100])("an ordinary battle at level %i has exactly one grade-7 disciple among grade 6", (level) => {
    const rng = new SeededRng(level);
    const placesOfSeven = new Set<number>();
    for (let attempt = 0; attempt < 30; attempt++) {
      const plans = roster(false, level, rng);
      // Sorting hides the place of the stronger disciple, which is random and is looked at
      // separately below.
      expect(plans.map((plan) => plan.grade).sort()).toEqual([6, 6, 7]);
      expect(plans.every((plan) => !plan.boss && plan.name === discipleName(plan.sect))).toBe(true);
      placesOfSeven.add(plans.findIndex((plan) => plan.grade === 7));
    }
    // Over thirty rosters each of the three places must have held the grade-7 disciple at least
    // once.
    expect(placesOfSeven).toEqual(new Set([0, 1, 2]));
  });

  it("the ordinary battle at level 90 picks the strong place first, then each member's sect", () => {
    const record = new RecordingRng(new SeededRng(3));
    roster(false, 90, record);
    const script = record.script;
    // The first draw is the index of the strong place. Setting it to 2 while keeping the rest of
    // the script must move grade 7 to the last member.
    script[0] = 2;
    const plans = roster(false, 90, new ScriptedRng(script));
    expect(plans.map((plan) => plan.grade)).toEqual([6, 6, 7]);
  });
});

describe("the fixed boss trios", () => {
  it("level 40 draws nothing and fields three identical elders", () => {
    const rng = new ScriptedRng([]);
    const plans = roster(true, 40, rng);
    for (const plan of plans) {
      expect(plan).toMatchObject({
        sect: "丐帮",
        level: 40,
        grade: 6,
        boss: true,
        attack: 200,
        defence: 80,
        speed: 190,
        hp: 1000,
        maxHp: 1000,
        mp: 120,
        maxMp: 120,
        combo: 10,
        counter: 0,
        dodge: 0,
        crit: 0,
        armorBreak: 0,
        critDamage: 0,
      });
    }
    // The roster generator is shared, so a draw made here would shift the enemies of later
    // battles.
    expect(rng.draws).toBe(0);
  });

  it("level 60 shares 142 points by fixed ratios, rolls grade-6 gear, then stands at 220 / 500 / 100 with counter 50", () => {
    const record = new RecordingRng(new SeededRng(60));
    const plans = roster(true, 60, record);
    const replay = new ScriptedRng(record.script);
    // Wisdom and strength are floored and stamina takes the rest. For the first master 142 × 0.30
    // = 42.6 gives 42, 142 × 0.34 = 48.28 gives 48, and 52 remain.
    const shares = [
      [42, 48, 52],
      [39, 49, 54],
      [45, 45, 52],
    ] as const;
    plans.forEach((plan, index) => {
      const [wisdom, strength, stamina] = shares[index] ?? [0, 0, 0];
      // Gear is rolled again from the recorded draws, one set per master in roster order, so this
      // loop must not skip or reorder plans. HP, MP and the other rates come from these computed
      // stats, while attack, defence, speed and counter are overwritten.
      const stats = computeBaseStats(60, wisdom, strength, stamina, rollEquipmentSet(60, 6, replay));
      expect(plan).toMatchObject({
        attack: 220,
        defence: 500,
        speed: 100,
        counter: 50,
        hp: stats.maxHp,
        maxHp: stats.maxHp,
        mp: stats.maxMp,
        dodge: stats.dodge,
        crit: stats.crit,
        combo: stats.combo,
        armorBreak: stats.armorBreak,
      });
    });
    // A used-up script shows that the trio draws for its gear and for nothing else.
    expect(replay.remaining).toBe(0);
  });

  it.each([
    { level: 80, sect: "武当", scale: "1", dodge: undefined, crit: undefined },
    { level: 100, sect: "逍遥", scale: "1.1", dodge: 70, crit: undefined },
    { level: 120, sect: "明教", scale: "1.58", dodge: undefined, crit: 70 },
  ])("level $level: plain grade-7 $sect enemies scaled by $scale", ({ level, sect, scale, dodge, crit }) => {
    const record = new RecordingRng(new SeededRng(level));
    const plans = roster(true, level, record);
    const replay = new ScriptedRng(record.script);
    for (const plan of plans) {
      // The twin is made without a factor from the same draws and stretched afterwards, so the
      // comparison covers both the rolled stats and the scale.
      const twin = makeEnemyPlan(true, level, plan.name, 7, sect, replay).scaled(Rational.of(scale).toFraction());
      // The fixed rate is set after scaling, as in the trio itself; set before, a dodge of 70
      // would be stretched by 1.1 to 77.
      if (dodge !== undefined) twin.dodge = dodge;
      if (crit !== undefined) twin.crit = crit;
      expect(plan).toEqual(twin);
    }
    expect(replay.remaining).toBe(0);
  });

  it.each([
    { level: 100, key: "dodge" as const },
    { level: 120, key: "crit" as const },
  ])("every boss of level $level has $key 70, whatever its gear", ({ level, key }) => {
    const rng = new SeededRng(9);
    for (let attempt = 0; attempt < 10; attempt++) {
      expect(roster(true, level, rng).map((plan) => plan[key])).toEqual([70, 70, 70]);
    }
  });
});

describe("scaling", () => {
  // The ordinary rows lie on 1.1 + 0.01 × (level - 101), for example 1.49 at level 140. The boss
  // rows for 101 and 151 lie on 1.2 + 0.02 × (level - 101), but 140 and 160 stand above that line,
  // which would give 1.98 and 2.38.
  it.each([
    { boss: true, level: 160, scale: "2.5" },
    { boss: true, level: 140, scale: "2.1" },
    { boss: true, level: 101, scale: "1.2" },
    { boss: true, level: 151, scale: "2.2" },
    { boss: false, level: 101, scale: "1.1" },
    { boss: false, level: 140, scale: "1.49" },
    { boss: false, level: 200, scale: "2.09" },
  ])("the hard band stretches boss $boss at level $level by $scale", ({ boss, level, scale }) => {
    const { numerator, denominator } = hardRosterScale(boss, level);
    // The fraction is compared exactly, so a scale that is merely close after floating-point
    // rounding does not pass.
    expect(Rational.of(numerator).over(denominator).compare(scale)).toBe(0);
  });

  /** Replays a roster's draws as plain enemies: each member's sect and name picks, then its plan. */
  function unscaledTwins(
    script: readonly number[],
    leadingDraws: number,
    plans: readonly EnemyPlan[],
    picksPerMember: readonly number[],
  ): EnemyPlan[] {
    const replay = new ScriptedRng(script);
    // Draws made once for the whole roster come before the first member and are passed over here.
    for (let i = 0; i < leadingDraws; i++) replay.nextDouble();
    const twins = plans.map((plan, index) => {
      // The values are thrown away because the finished plan already carries its sect and name;
      // the calls only move the script on to where this member's gear rolls begin. A wrong count
      // would feed the wrong numbers into the gear.
      for (let i = 0; i < (picksPerMember[index] ?? 0); i++) replay.nextInt(5);
      return makeEnemyPlan(plan.boss, plan.level, plan.name, plan.grade, plan.sect, replay);
    });
    // A leftover draw would mean the roster rolled something this replay does not know about.
    expect(replay.remaining).toBe(0);
    return twins;
  }

  // A pick is one draw. A drawn sect costs one and a drawn elder name another, so the leader at
  // level 70 needs 2 and his minions 1 each. Heads at level 90 have one fixed name per sect, and
  // at 140 and 160 the sect is fixed, which leaves 1.
  it.each([
    { boss: true, level: 90, scale: "1.1", picks: [1, 1, 1] },
    { boss: false, level: 70, scale: "1", picks: [1, 1, 1] },
    { boss: true, level: 70, scale: "1", picks: [2, 1, 1] },
    { boss: true, level: 130, scale: "1.78", picks: [2, 2, 2] },
    { boss: false, level: 130, scale: "1.39", picks: [1, 1, 1] },
    { boss: true, level: 140, scale: "2.1", picks: [1, 1, 1] },
    { boss: true, level: 160, scale: "2.5", picks: [1, 1, 1] },
  ])(
    "boss $boss at level $level: each member is a plain enemy stretched by $scale",
    ({ boss, level, scale, picks }) => {
      const record = new RecordingRng(new SeededRng(level + 1));
      const plans = roster(boss, level, record);
      const twins = unscaledTwins(record.script, 0, plans, picks);
      plans.forEach((plan, index) => {
        expect(plan).toEqual(twins[index]?.scaled(Rational.of(scale).toFraction()));
      });
    },
  );

  /** (0.95 + 0.1 × u) × (1 + 0.03 × (level − 1)), × 1.2 for a boss roster, to the draw's exact value. */
  const fallbackScale = (boss: boolean, level: number, u: number): Rational => {
    // With u = 0.5 at level 0 this is (0.95 + 0.05) × (1 - 0.03) = 0.97, and 1.164 for a boss
    // roster. The draw is taken at its exact binary value so that no rounding differs from the
    // roster's.
    const base = Rational.of("0.95")
      .plus(Rational.of("0.1").times(Rational.ofDouble(u)))
      .times(Rational.of(1).plus(Rational.of("0.03").times(level - 1)));
    return boss ? base.times("1.2") : base;
  };

  // At level -40 the level term is 1 - 1.23 = -0.23, so the factor is negative and each positive
  // stat ends at its minimum of 1.
  it.each([
    { boss: false, level: 0, u: 0.5 },
    { boss: true, level: 0, u: 0.5 },
    { boss: false, level: -9, u: 0 },
    { boss: true, level: -9, u: 0.99 },
    { boss: true, level: -40, u: 0.3 },
  ])(
    "a level below 1 (boss $boss, level $level, u $u) stretches every member by one shared factor",
    ({ boss, level, u }) => {
      const scale = fallbackScale(boss, level, u).toFraction();
      const record = new RecordingRng(new SeededRng(4));
      roster(boss, level, record);
      const script = record.script;
      // The first draw is the one shared by the roster. Replacing it with u makes the factor
      // known, while the later draws still decide sects and gear.
      script[0] = u;
      const plans = roster(boss, level, new ScriptedRng(script));
      // One leading draw is skipped, then one sect pick per member; the leader is the first elder
      // and needs no name draw.
      const twins = unscaledTwins(script, 1, plans, [1, 1, 1]);
      plans.forEach((plan, index) => {
        expect(plan).toEqual(twins[index]?.scaled(scale));
      });
    },
  );

  it.each([21, 30, 39, 59])("each boss-roster member above level 20 (level %i) grows by its own 1 + 0.2u", (level) => {
    const record = new RecordingRng(new SeededRng(level));
    const plans = roster(true, level, record);
    // The growth draws come last, one per member in roster order, after all gear has been rolled.
    const factors = record.recorded.slice(-3);
    expect(factors.map((draw) => draw.kind)).toEqual(["double", "double", "double"]);
    const plain = record.script;
    // A growth draw of 0 means a factor of 1 + 0.2 × 0 = 1, so the replay yields the same roster
    // as it was before growing.
    plain.splice(-3, 3, 0, 0, 0);
    const unstrengthened = roster(true, level, new ScriptedRng(plain));
    plans.forEach((plan, index) => {
      const before = unstrengthened[index];
      const u = factors[index]?.value;
      if (before === undefined || u === undefined) throw new Error("three members expected");
      const factor = Rational.of(1).plus(Rational.of("0.2").times(Rational.ofDouble(u)));
      // Rounds like scaling does: with u = 0.5 the factor is 1.1, and a stat of 105 becomes
      // floor(115.5 + 0.5) = 116. A stat never ends below 1.
      const grown = (value: number) => Math.max(asNumber(factor.times(value).plus("0.5").floor()), 1);
      // Factor 1 is used here to get a separate copy to write the grown values into. Only attack,
      // defence, speed, HP and MP grow; the rates must stay as they were rolled.
      const expected = before.scaled(UNSCALED);
      expected.attack = grown(before.attack);
      expected.defence = grown(before.defence);
      expected.speed = grown(before.speed);
      expected.hp = expected.maxHp = grown(before.hp);
      expected.mp = expected.maxMp = grown(before.mp);
      expect(plan).toEqual(expected);
    });
  });

  it.each([1, 19, 20])("a boss roster at level %i does not grow", (level) => {
    const record = new RecordingRng(new SeededRng(level));
    const plans = roster(true, level, record);
    const replay = new ScriptedRng([...record.script, 0.5, 0.5, 0.5]);
    expect(roster(true, level, replay)).toEqual(plans);
    expect(replay.remaining).toBe(3);
  });
});

describe("the shared generator", () => {
  // The rows reach differently built rosters: plain disciples, a boss roster that grows, a fixed
  // trio, the single strong disciple, a scaled trio of elders, a level above 200 and one below 1.
  it.each([
    [false, 5],
    [true, 33],
    [true, 60],
    [false, 95],
    [true, 150],
    [true, 240],
    [true, -2],
  ] as const)("a scripted source replays boss %s at level %i exactly", (boss, level) => {
    const record = new RecordingRng(new SeededRng(level + 100));
    const plans = roster(boss, level, record);
    const replay = new ScriptedRng(record.script);
    expect(roster(boss, level, replay)).toEqual(plans);
    // An equal roster is not enough: the same number of draws must be used too, or whatever is
    // generated next from the shared source would change.
    expect(replay.remaining).toBe(0);
  });
});
