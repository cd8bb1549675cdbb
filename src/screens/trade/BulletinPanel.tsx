import type { TradeBulletin } from "../../engine/trade/bulletins";
import { bulletinChangeText, bulletinDateText, categoryLabel } from "../../engine/trade/tradeLabels";
import { argb } from "../../ui/colour";
import { captionText, mistText, paleGold } from "../../ui/palette";
import { SectionCard } from "../../ui/SectionCard";
import { changeColours } from "./tradeColours";

/** Today's bulletin: its date, its title in large type, the change of its category, its tale. */
export function BulletinPanel({ bulletin }: { readonly bulletin: TradeBulletin }) {
  const colours = changeColours(bulletin.delta);
  return (
    <SectionCard borderColour={colours.frame} padding="12px 14px">
      <section aria-label="今日江湖快报" style={{ display: "flex", flexDirection: "column", gap: 8 }}>
        <div style={{ display: "flex", justifyContent: "space-between", color: argb(captionText), fontSize: 12 }}>
          <span>今日江湖快报</span>
          <span>{bulletinDateText(bulletin.dayKey)}</span>
        </div>
        <div style={{ color: argb(paleGold), fontSize: 20, letterSpacing: 2 }}>{`【${bulletin.title}】`}</div>
        <div style={{ color: argb(colours.text), fontSize: 14 }}>
          {`${categoryLabel(bulletin.category)}类回收价 ${bulletinChangeText(bulletin.delta)}`}
        </div>
        <div style={{ color: argb(mistText), fontSize: 13, lineHeight: 1.7 }}>{bulletin.desc}</div>
      </section>
    </SectionCard>
  );
}
