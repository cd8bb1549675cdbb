import type { BusyGuard } from "../../store/request";

/** Skill upgrades and resets run one at a time; without a world they answer "存档未载入" first. */
export const SKILL_BUSY: BusyGuard = { group: "skill", beforeWorld: false };

/** Guardian synthesis and chest opening share one group, asked even before the world. */
export const ITEM_BUSY: BusyGuard = { group: "item", beforeWorld: true };
