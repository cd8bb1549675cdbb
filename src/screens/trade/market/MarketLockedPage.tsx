import { argb } from "../../../ui/colour";
import { ashText, mistText, paleGold } from "../../../ui/palette";
import { TRADE_HERO_LEVEL } from "../../../engine/home/featureGates";

/** What every tab shows below hero level 28. */
export function MarketLockedPage({ level }: { readonly level: number }) {
  return (
    <div
      className="kit-centred-column"
      style={{
        gap: 10,
        textAlign: "center",
      }}
    >
      <div style={{ color: argb(paleGold), fontSize: 18, letterSpacing: 2 }}>交易行尚未开放</div>
      <div style={{ color: argb(mistText), fontSize: 14 }}>主角二十八级后方可入市</div>
      <div
        style={{ color: argb(ashText), fontSize: 13 }}
      >{`当前等级：Lv${String(level)} / Lv${String(TRADE_HERO_LEVEL)}`}</div>
    </div>
  );
}
