/** A stretch of twenty levels with its name and picture. */
export interface AdventureRegion {
  readonly name: string;
  readonly image: string;
}

export type AdventureDifficulty = "normal" | "hard" | "inferno";

const HIGHEST_PLACED_LEVEL = 9999;
const LEVELS_PER_REGION = 20;
const LEVELS_PER_CYCLE = 100;

function region(name: string, picture: string): AdventureRegion {
  return { name, image: `assets/images/region_${picture}.webp` };
}

/** The five regions of one difficulty, in their order through each hundred levels. */
export type RegionCycle = readonly [
  AdventureRegion,
  AdventureRegion,
  AdventureRegion,
  AdventureRegion,
  AdventureRegion,
];

const REGIONS: Readonly<Record<AdventureDifficulty, RegionCycle>> = {
  normal: [
    region("终南山下", "qinglan"),
    region("独孤剑冢", "chixia"),
    region("天山雪岭", "hanyue"),
    region("听香水榭", "youhuang"),
    region("黑木崖上", "tianjue"),
  ],
  hard: [
    region("风陵渡口", "fengling"),
    region("绿荫山庄", "lvyin"),
    region("慕容山庄", "murong"),
    region("福威镖局", "fuwei"),
    region("星宿湖畔", "xingxiu"),
  ],
  inferno: [
    region("无量玉洞", "wuliang"),
    region("剑湖神宫", "jianhu"),
    region("烟雨江南", "yanyu"),
    region("高昌迷宫", "gaochang"),
    region("紫禁之巅", "zijin"),
  ],
};

/** The difficulty band a level number falls in. */
export function difficultyOfLevel(level: number): AdventureDifficulty {
  if (level >= 201) return "inferno";
  if (level >= 101) return "hard";
  return "normal";
}

/** The five regions of "hard" or "inferno"; any other text names the "normal" ones. */
export function regionsOfDifficulty(difficulty: string): RegionCycle {
  if (difficulty === "hard" || difficulty === "inferno") return REGIONS[difficulty];
  return REGIONS.normal;
}

/**
 * The region a level lies in. The band comes from the level as asked; the place within the
 * band from the level held to 1..9999, so the five regions repeat every hundred levels.
 */
export function regionForLevel(level: number): AdventureRegion {
  const regions = REGIONS[difficultyOfLevel(level)];
  const placed = Math.min(Math.max(level, 1), HIGHEST_PLACED_LEVEL);
  // placed − 1 is never negative, so the remainder is too.
  const index = Math.trunc(((placed - 1) % LEVELS_PER_CYCLE) / LEVELS_PER_REGION);
  return regions[Math.min(Math.max(index, 0), regions.length - 1)] ?? regions[0];
}
