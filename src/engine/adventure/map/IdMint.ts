import type { UuidSource } from "../../character/companions/companionIds";

/** Fresh ids asked for before a colliding one is told apart by a counted suffix instead. */
const FRESH_TRIES = 8;

/**
 * Hands out the ids of one level map, each distinct from every other id of the map and from
 * the ids the caller says are taken already. A generated id is only nearly certain to be new;
 * settlement drops a companion whose id the world already holds, so a collision would lose it.
 */
export class IdMint {
  /** The map's UUID source, for callers that shape fresh ids of their own from it. */
  readonly uuid: UuidSource;
  private readonly used: Set<string>;

  constructor(uuid: UuidSource, taken: Iterable<string> = []) {
    this.uuid = uuid;
    this.used = new Set(taken);
  }

  /** A fresh UUID text not used before. */
  freshUuid(): string {
    return this.claim(this.uuid());
  }

  /**
   * The candidate when it is unused, else the first unused of a few `fresh` ids, else the
   * candidate with the first unused counted suffix ("-2", "-3", …). The id answered is marked used.
   */
  claim(candidate: string, fresh: () => string = this.uuid): string {
    let id = candidate;
    for (let i = 0; i < FRESH_TRIES && this.used.has(id); i += 1) id = fresh();
    if (this.used.has(id)) {
      let n = 2;
      while (this.used.has(`${candidate}-${n}`)) n += 1;
      id = `${candidate}-${n}`;
    }
    this.used.add(id);
    return id;
  }
}
