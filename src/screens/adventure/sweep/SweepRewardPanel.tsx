import type { ReactNode } from "react";
import { argb } from "../../../ui/colour";
import { ashText, gameFontFamily, inkGold, mistText, paleGold, panelFill } from "../../../ui/palette";
import { RarityTag, rarityColour } from "./SweepRarityTag";
import { sweepEquipmentText, type SweepLootItem, type SweepReward } from "./SweepReward";

export interface SweepRewardPanelProps {
  readonly title: string;
  readonly titleSize: number;
  readonly children?: ReactNode;
}

/** A dark rounded card with a thin gold border and a bold gold title. */
export function SweepRewardPanel({ title, titleSize, children }: SweepRewardPanelProps) {
  return (
    <section
      aria-label={title}
      style={{
        boxSizing: "border-box",
        padding: "14px 16px",
        background: argb(panelFill),
        border: `1px solid ${argb(0xb4c9a45a)}`,
        borderRadius: 10,
        fontFamily: gameFontFamily,
      }}
    >
      <h2 style={{ margin: "0 0 10px", color: argb(inkGold), fontSize: titleSize, fontWeight: 700, letterSpacing: 2 }}>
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
  return (
    <div style={{ flex: "1 1 0", minWidth: 0, display: "flex", alignItems: "center", gap: 6 }}>
      <span
        aria-hidden="true"
        style={{
          flex: "none",
          width: 20,
          height: 20,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          border: `1px solid ${argb(inkGold)}`,
          borderRadius: 10,
          color: argb(paleGold),
          fontSize: 11,
        }}
      >
        {seal}
      </span>
      <span style={{ color: argb(ashText), fontSize: 13 }}>{label}</span>
      <span style={{ color: argb(mistText), fontSize: 14 }}>{value}</span>
    </div>
  );
}

const rewardRow = { display: "flex", gap: 12, margin: "6px 0" } as const;

/** The three rows of what a sweep gave. */
export function SweepRewardRows({ reward }: { readonly reward: SweepReward }) {
  return (
    <>
      <div style={rewardRow}>
        <RewardValue seal="悟" label="经验" value={String(reward.exp)} />
        <RewardValue seal="铜" label="铜钱" value={String(reward.copper)} />
      </div>
      <div style={rewardRow}>
        <RewardValue seal="银" label="银两" value={String(reward.silver)} />
        <RewardValue seal="石" label="兵甲强化石" value={String(reward.stones)} />
      </div>
      <div style={rewardRow}>
        <RewardValue seal="甲" label="装备" value={sweepEquipmentText(reward)} />
      </div>
    </>
  );
}

/** One piece the sweep put in the bag. */
export function SweepLootRow({ item }: { readonly item: SweepLootItem }) {
  return (
    <li style={{ display: "flex", alignItems: "center", gap: 8, padding: "4px 0" }}>
      <RarityTag rarity={item.rarity} />
      <span style={{ color: argb(rarityColour(item.rarity)), fontSize: 14 }}>{item.name}</span>
      <span style={{ color: argb(ashText), fontSize: 11 }}>{`Lv${item.level}`}</span>
    </li>
  );
}
