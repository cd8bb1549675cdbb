/*
 * Draws one bulletin as a bordered card, with its date, title, price change and tale from top to
 * bottom. It keeps no state: the texts come from the bulletin's fields through the trade label
 * helpers, and the colours from its change.
 */
import type { TradeBulletin } from "../../engine/trade/bulletins";
import { bulletinChangeText, bulletinDateText, categoryLabel } from "../../engine/trade/tradeLabels";
import { argb } from "../../ui/colour";
import { SectionCard } from "../../ui/SectionCard";
import "./bulletins.css";
import { changeColours } from "./tradeColours";

/** Today's bulletin: its date, its title in large type, the change of its category, its tale. */
export function BulletinPanel({ bulletin }: { readonly bulletin: TradeBulletin }) {
  // One delta picks both the frame and the text colour, so the border and the price line agree.
  const colours = changeColours(bulletin.delta);
  return (
    <SectionCard borderColour={colours.frame} padding="12px 14px">
      <section aria-label="今日江湖快报" className="trade-bulletin">
        <div className="trade-bulletin-head">
          <span>今日江湖快报</span>
          <span>{bulletinDateText(bulletin.dayKey)}</span>
        </div>
        <div className="trade-bulletin-title">{`【${bulletin.title}】`}</div>
        <div className="trade-bulletin-change" style={{ color: argb(colours.text) }}>
          {`${categoryLabel(bulletin.category)}类回收价 ${bulletinChangeText(bulletin.delta)}`}
        </div>
        <div className="trade-bulletin-tale">{bulletin.desc}</div>
      </section>
    </SectionCard>
  );
}
