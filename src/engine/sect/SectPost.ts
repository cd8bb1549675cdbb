/** One row of the post ladder: the post contribution it needs and its primary-stat bonus. */
export interface SectPost {
  readonly title: string;
  readonly threshold: number;
  /** Percent added to the five primary stats of every party member. */
  readonly bonusPercent: number;
}

/** The ten posts in ascending threshold; the bonus skips 4 on purpose (堂主 jumps to 5). */
export const SECT_POSTS: readonly [SectPost, ...SectPost[]] = [
  { title: "外门弟子", threshold: 0, bonusPercent: 0 },
  { title: "内门弟子", threshold: 880, bonusPercent: 1 },
  { title: "精英弟子", threshold: 4600, bonusPercent: 2 },
  { title: "执事", threshold: 13800, bonusPercent: 3 },
  { title: "堂主", threshold: 27600, bonusPercent: 5 },
  { title: "护法", threshold: 47200, bonusPercent: 6 },
  { title: "长老", threshold: 92000, bonusPercent: 7 },
  { title: "首座", threshold: 186000, bonusPercent: 8 },
  { title: "太上长老", threshold: 420000, bonusPercent: 9 },
  { title: "门派传奇", threshold: 1000000, bonusPercent: 10 },
];

/** Index of the last post a contribution reaches, scanning up to the first it does not; -1 for none. */
export function sectPostIndex(contribution: number): number {
  let index = -1;
  for (const [i, post] of SECT_POSTS.entries()) {
    if (post.threshold > contribution) break;
    index = i;
  }
  return index;
}

/** The post a contribution holds; the first post even for a contribution below every threshold. */
export function sectPostForContribution(contribution: number): SectPost {
  return SECT_POSTS[sectPostIndex(contribution)] ?? SECT_POSTS[0];
}

/** The post a contribution climbs to next; `undefined` once the top post is reached. */
export function nextSectPost(contribution: number): SectPost | undefined {
  return SECT_POSTS.find((post) => post.threshold > contribution);
}

/** The primary-stat bonus, in percent, of the post a contribution holds. */
export function sectPostBonusPercent(contribution: number): number {
  return sectPostForContribution(contribution).bonusPercent;
}
