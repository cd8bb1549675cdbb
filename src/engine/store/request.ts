import type { GameWorld } from "../world/GameWorld";
import type { GameStore } from "./GameStore";

export const NO_WORLD_REFUSAL = "存档未载入";
export const BUSY_REFUSAL = "请稍候";

/** A plain rule's answer: `undefined` on success, else the Chinese refusal. */
export type Refusal = string | undefined;

/** A request group that runs one request at a time. */
export interface BusyGuard {
  /** The group's name; requests naming the same group keep each other from starting. */
  readonly group: string;
  /**
   * Whether the flag is asked before the world is: the synthesis and chest requests answer
   * "请稍候" even without a world, the skill requests answer "存档未载入" first.
   */
  readonly beforeWorld: boolean;
}

/** One store request: which rule it applies and how its answer is read. */
export interface WorldRequest<T> {
  /** The mode's rule, applied to the loaded world. */
  readonly rule: (world: GameWorld) => T | Promise<T>;
  /** Whether the rule's answer is a success, which commits. */
  readonly succeeded: (answer: T) => boolean;
  /** The frame's own refusals ("存档未载入", "请稍候") in the request's answer shape. */
  readonly refuse: (text: string) => T;
  readonly busy?: BusyGuard;
  /** Recomputes what the rule's change touched (derived stats) before a successful commit. */
  readonly beforeCommit?: (store: GameStore, world: GameWorld) => void;
  /** Commits whatever the rule answered (the few requests whose refusals still spend). */
  readonly commitAlways?: boolean;
}

/**
 * The frame every store request runs in: refuse without a world, hold the request's busy
 * flag, apply the rule, and on success recompute and commit. A refusal neither notifies nor
 * saves. A failure escaping the rule passes to the caller; the busy flag is released on every
 * way out.
 */
export async function runWorldRequest<T>(store: GameStore, request: WorldRequest<T>): Promise<T> {
  const { busy } = request;
  if (busy?.beforeWorld === true && store.isBusy(busy.group)) return request.refuse(BUSY_REFUSAL);
  const world = store.world;
  if (world === undefined) return request.refuse(NO_WORLD_REFUSAL);
  if (busy === undefined) return applyRule(store, world, request);
  if (store.isBusy(busy.group)) return request.refuse(BUSY_REFUSAL);
  store.setBusy(busy.group, true);
  try {
    return await applyRule(store, world, request);
  } finally {
    store.setBusy(busy.group, false);
  }
}

async function applyRule<T>(store: GameStore, world: GameWorld, request: WorldRequest<T>): Promise<T> {
  const answer = await request.rule(world);
  const succeeded = request.succeeded(answer);
  if (succeeded) request.beforeCommit?.(store, world);
  if (succeeded || request.commitAlways === true) store.commit();
  return answer;
}

/** Options of a request whose rule answers a plain refusal. */
export type RuleRequestOptions = Pick<WorldRequest<Refusal>, "busy" | "beforeCommit" | "commitAlways">;

/** A request of the usual shape: the rule answers `undefined` on success or a refusal text. */
export function runRuleRequest(
  store: GameStore,
  rule: (world: GameWorld) => Refusal | Promise<Refusal>,
  options: RuleRequestOptions = {},
): Promise<Refusal> {
  return runWorldRequest(store, {
    ...options,
    rule,
    succeeded: (answer) => answer === undefined,
    refuse: (text) => text,
  });
}
