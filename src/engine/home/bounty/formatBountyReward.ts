import { itemDisplayName } from "../../character/equipment/itemDisplayName";
import type { BountyReward } from "./BountyReward";

/** A bundle as the board shows it: each part above 0, joined by " · ". */
export function formatBountyReward(reward: BountyReward): string {
  const parts: string[] = [];
  if (reward.copper > 0) parts.push(`铜钱 ${String(reward.copper)}`);
  if (reward.silver > 0) parts.push(`银两 ${String(reward.silver)}`);
  if (reward.stones > 0) parts.push(`兵甲强化石 ${String(reward.stones)}`);
  for (const [id, count] of reward.items) if (count > 0) parts.push(`${itemDisplayName(id)} ${String(count)}`);
  return parts.join(" · ");
}
