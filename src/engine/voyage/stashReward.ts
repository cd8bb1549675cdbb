import { EquipmentItem } from "../world/EquipmentItem";
import { OwnedSkill } from "../world/OwnedSkill";
import { integerAt, recordOrSkip } from "../world/read/lenient";
import { presentValue, type SaveMap } from "../world/read/values";
import { rewardText } from "./eventDialogs";
import { type VoyageGains, withGainedProp, withGainedSilver } from "./voyageGains";

/** The gains with a person's pre-rolled reward kept aside: silver, a skill, a prop, a piece of gear. */
export function stashReward(gains: VoyageGains, reward: SaveMap): VoyageGains {
  let next = gains;
  const silver = integerAt(reward, "silver", 0);
  if (silver > 0) next = withGainedSilver(next, silver);
  const skillName = rewardText(reward, "skill_name");
  if (skillName !== "") {
    const skill = new OwnedSkill({
      id: `voyage_${skillName}`,
      name: skillName,
      type: "outer",
      rarity: integerAt(reward, "skill_rarity", 5),
    });
    next = { ...next, skills: [...next.skills, skill] };
  }
  const propId = rewardText(reward, "prop_id");
  const amount = integerAt(reward, "prop_amount", 0);
  if (propId !== "" && amount > 0) next = withGainedProp(next, propId, amount);
  // A piece whose record does not read is left at sea rather than failing the step.
  const equip = recordOrSkip(presentValue(reward, "equip"), (map) => EquipmentItem.fromMap(map));
  if (equip !== undefined) next = { ...next, equipment: [...next.equipment, equip] };
  return next;
}
