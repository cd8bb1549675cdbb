/*
 * Draws the result of a sweep from a finished `SweepReward`: a titled card, the labelled amounts
 * that go in it, and a list row for a piece of loot. The parts hold no state and do not nest each
 * other by themselves; the sweep screen puts the rows inside the cards.
 */
import type { ReactNode } from "react";
import { argb } from "../../../ui/colour";
import { RarityTag } from "./SweepRarityTag";
import { rarityColour } from "./sweepLooks";
import "./sweep.css";
import type { SweepLootItem } from "../../../engine/adventure/sweepLoot";
import { sweepEquipmentText, type SweepReward } from "./SweepReward";

interface SweepRewardPanelProps {
  readonly title: string;
  readonly titleSize: number;
  readonly children?: ReactNode;
}

/** A dark rounded card with a thin gold border and a bold gold title. */
export function SweepRewardPanel({ title, titleSize, children }: SweepRewardPanelProps) {
  // The title doubles as the section's accessible name, which makes the card a named region that
  // assistive technology and the tests can find.
  return (
    <section aria-label={title} className="sweep-panel">
      <h2 className="sweep-panel-title" style={{ fontSize: titleSize }}>
        {title}
      </h2>
      {children}
    </section>
  );
}

/** One labelled value with its little seal. */
function RewardValue({
  seal,
  label,
  value,
}: {
  readonly seal: string;
  readonly label: string;
  readonly value: string;
}) {
  // The amount must stay the element right after the label, because the screen's test finds the
  // label and reads its next sibling.
  return (
    <div className="sweep-reward-value">
      <span aria-hidden="true" className="sweep-seal">
        {seal}
      </span>
      <span className="sweep-reward-label">{label}</span>
      <span className="sweep-reward-amount">{value}</span>
    </div>
  );
}

/** The three rows of what a sweep gave. */
export function SweepRewardRows({ reward }: { readonly reward: SweepReward }) {
  return (
    <>
      <div className="sweep-reward-row">
        <RewardValue seal="悟" label="经验" value={String(reward.exp)} />
        <RewardValue seal="铜" label="铜钱" value={String(reward.copper)} />
      </div>
      <div className="sweep-reward-row">
        <RewardValue seal="银" label="银两" value={String(reward.silver)} />
        <RewardValue seal="石" label="兵甲强化石" value={String(reward.stones)} />
      </div>
      <div className="sweep-reward-row">
        <RewardValue seal="甲" label="装备" value={sweepEquipmentText(reward)} />
      </div>
    </>
  );
}

/** One piece the sweep put in the bag. */
export function SweepLootRow({ item }: { readonly item: SweepLootItem }) {
  // The tag and the name both take their colour from `rarityColour`, so they match, also in grey
  // for a rarity without a tier colour.
  return (
    <li className="sweep-loot-row">
      <RarityTag rarity={item.rarity} />
      <span className="sweep-loot-name" style={{ color: argb(rarityColour(item.rarity)) }}>
        {item.name}
      </span>
      <span className="sweep-loot-level">{`Lv${item.level}`}</span>
    </li>
  );
}
