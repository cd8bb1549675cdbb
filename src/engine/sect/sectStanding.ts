import type { GameWorld } from "../world/GameWorld";
import { sectPlacesFor, sectRankTitleAt } from "./sectLookups";
import type { SectPlaces } from "./SectPlaces";
import { SECT_POSTS, sectPostIndex, type SectPost } from "./SectPost";
import { currentSectName, sectPostContribution } from "./worldSect";

/** A post of the ladder under the title one sect gives it. */
export interface NamedSectPost extends SectPost {
  /** Its place on the ladder, 0 for the first post. */
  readonly index: number;
}

/** Where a contribution stands on the ladder, every post named as one sect names it. */
export interface SectStanding {
  /** The post contribution the standing follows. */
  readonly contribution: number;
  readonly current: NamedSectPost;
  /** `undefined` once the top post is reached. */
  readonly next: NamedSectPost | undefined;
  /** All ten posts in ladder order. */
  readonly ladder: readonly NamedSectPost[];
}

/** The ladder in a sect's own titles; the default places carry the ladder's plain titles. */
export function namedSectLadder(places: SectPlaces): readonly [NamedSectPost, ...NamedSectPost[]] {
  const named = (post: SectPost, index: number): NamedSectPost => ({
    ...post,
    title: sectRankTitleAt(places, index),
    index,
  });
  const [first, ...rest] = SECT_POSTS;
  return [named(first, 0), ...rest.map((post, at) => named(post, at + 1))];
}

/** A contribution's post and the next one, as a sect names them; below every post it holds the first. */
export function sectStanding(places: SectPlaces, contribution: number): SectStanding {
  const ladder = namedSectLadder(places);
  return {
    contribution,
    current: ladder[sectPostIndex(contribution)] ?? ladder[0],
    next: ladder.find((post) => post.threshold > contribution),
    ladder,
  };
}

/**
 * The player's standing, named by the sect the player belongs to (the ladder's plain titles
 * without one): every sect screen names the player's post from this, so no two disagree.
 */
export function playerSectStanding(world: GameWorld | undefined): SectStanding {
  return sectStanding(sectPlacesFor(currentSectName(world)), sectPostContribution(world));
}
