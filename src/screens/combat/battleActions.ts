import type { BattleSimulator } from "../../engine/combat/BattleSimulator";

/** What an action-bar entry does when tapped. */
type BattleActionKey = "basic" | "defend" | "skill";

/** One entry of the action bar. */
export interface BattleAction {
  /** What the entry reads: the skill's name, or why it cannot be used. */
  readonly label: string;
  readonly key: BattleActionKey;
  /** 0-based position among the actor's action skills; 0 for the two fixed entries. */
  readonly position: number;
  readonly tier: number;
  readonly cost: number;
  readonly cooldownLeft: number;
  readonly enabled: boolean;
}

const FIXED_ACTIONS: readonly BattleAction[] = [
  { label: "普攻", key: "basic", position: 0, tier: 1, cost: 0, cooldownLeft: 0, enabled: true },
  { label: "防御", key: "defend", position: 0, tier: 1, cost: 0, cooldownLeft: 0, enabled: true },
];

/**
 * The action bar of the actor's turn: the basic attack, defend, then each action skill in
 * loadout order. A resting skill shows the turns it still rests and one the actor cannot pay
 * for its cost; neither can be chosen.
 */
export function battleActions(battle: BattleSimulator): BattleAction[] {
  const mp = battle.actor?.mp ?? 0;
  const skills = battle.currentActorSkills().map((skill, position): BattleAction => {
    const resting = skill.cooldownLeft >= 1;
    const short = !resting && mp < skill.cost;
    const label = resting ? `冷却${skill.cooldownLeft}` : short ? `内力${skill.cost}` : skill.name;
    return {
      label,
      key: "skill",
      position,
      tier: skill.tier,
      cost: skill.cost,
      cooldownLeft: skill.cooldownLeft,
      enabled: !resting && !short,
    };
  });
  return [...FIXED_ACTIONS, ...skills];
}

/** Carries out an entry's choice on the battle. */
export function chooseBattleAction(battle: BattleSimulator, action: BattleAction): void {
  if (action.key === "basic") battle.selectBasicAttack();
  else if (action.key === "defend") battle.defend();
  else battle.selectSkill(action.position);
}
