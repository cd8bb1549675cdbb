import { CATEGORY_COEFFICIENTS, RECYCLE_MULTIPLIER } from "../../../engine/trade/systemShop";
import { argb } from "../../../ui/colour";
import { ashText, captionText, inkGold, mistText, paleGold } from "../../../ui/palette";
import { SectionCard } from "../../../ui/SectionCard";
import { SectionTitle } from "../../../ui/SectionTitle";

const MARKET_RULES: readonly (readonly [tag: string, text: string])[] = [
  ["入场", "主角二十八级后方可入市。"],
  ["上架", "赤金及以上装备可挂售；已装备或锁定的不能出售。售价不得低于当日系统回收价，上限68000银。"],
  [
    "买装",
    "每天21点系统上架30到60级红装，每十级一套24件（武甲饰各8）。未售出的次日21点下架。玩家卖给系统武器店的装备会立即由系统再上架。",
  ],
  ["成交", "少侠之间成交扣12%手续费。卖给系统武器店按回收价即时到账，不收手续费；回收后强化归零。"],
  ["行情", "回收价 = 装备战力 × 当日系数。系数全服实时变化，每日21:00为一日分界。"],
];

function coefficientOf(type: string): string {
  return (CATEGORY_COEFFICIENTS.get(type) ?? 1.0).toFixed(2);
}

/** The rules tab: the market's five rules, then its coefficients and the (empty) records. */
export function MarketRulesPage() {
  return (
    <div
      className="kit-fill-column"
      style={{
        gap: 10,
        padding: "4px 14px 10px",
      }}
    >
      <SectionCard>
        <section aria-label="市场规矩" style={{ display: "flex", flexDirection: "column", gap: 8 }}>
          <div style={{ color: argb(paleGold), fontSize: 15, letterSpacing: 2 }}>市场规矩</div>
          {MARKET_RULES.map(([tag, text]) => (
            <div key={tag} data-testid="market-rule" style={{ display: "flex", gap: 8, alignItems: "flex-start" }}>
              <span
                style={{
                  flex: "none",
                  padding: "1px 6px",
                  border: `1px solid ${argb(inkGold)}`,
                  borderRadius: 4,
                  color: argb(inkGold),
                  fontSize: 11,
                }}
              >
                {tag}
              </span>
              <span style={{ color: argb(mistText), fontSize: 12, lineHeight: 1.6 }}>{text}</span>
            </div>
          ))}
        </section>
      </SectionCard>
      <SectionCard fillSpace>
        <div style={{ display: "flex", flexDirection: "column", gap: 6, minHeight: 0, flex: "1 1 auto" }}>
          <div style={{ color: argb(paleGold), fontSize: 13, whiteSpace: "pre" }}>
            {`回收价系数  ${RECYCLE_MULTIPLIER.toFixed(2)}`}
          </div>
          <div style={{ color: argb(captionText), fontSize: 12, whiteSpace: "pre" }}>
            {`武器×${coefficientOf("weapon")}  防具×${coefficientOf("armor")}  饰品×${coefficientOf("accessory")}`}
          </div>
          <SectionTitle text="成功上架 / 成功交易" />
          {/* Listing and trading between players belong to the online market; nothing here writes a record. */}
          <div style={{ color: argb(ashText), fontSize: 12 }}>暂无记录</div>
        </div>
      </SectionCard>
    </div>
  );
}
