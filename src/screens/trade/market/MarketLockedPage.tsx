/*
 * Draws a notice that the market is closed, with the hero's level beside the level required.
 */
import { TRADE_HERO_LEVEL } from "../../../engine/home/featureGates";
import "./market.css";

/** What every tab shows below hero level 28. */
export function MarketLockedPage({ level }: { readonly level: number }) {
  // The rule line spells its level out in words while the last line reads the constant, so a
  // changed gate means editing that text too.
  return (
    <div className="kit-centred-column market-locked">
      <div className="market-locked-title">交易行尚未开放</div>
      <div className="market-locked-rule">主角二十八级后方可入市</div>
      <div className="market-locked-level">{`当前等级：Lv${String(level)} / Lv${String(TRADE_HERO_LEVEL)}`}</div>
    </div>
  );
}
