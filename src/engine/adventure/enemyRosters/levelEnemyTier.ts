/** The grades of the rank and file and of the leader on a level of the first sixty. */
export interface LevelEnemyTier {
  readonly minionGrade: number;
  readonly leaderGrade: number;
}

/** The tier of a level 1..60; none for any other level. */
export function levelEnemyTier(level: number): LevelEnemyTier | undefined {
  if (level >= 1 && level <= 19) return { minionGrade: 3, leaderGrade: 4 };
  if (level === 20) return { minionGrade: 3, leaderGrade: 5 };
  if (level >= 21 && level <= 39) return { minionGrade: 4, leaderGrade: 5 };
  if (level === 40) return { minionGrade: 4, leaderGrade: 6 };
  if (level >= 41 && level <= 60) return { minionGrade: 5, leaderGrade: 6 };
  return undefined;
}
