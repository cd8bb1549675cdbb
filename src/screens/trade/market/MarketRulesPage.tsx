/*
 * Draws the market's rules as tagged lines and, below them, the recycle multiplier with the
 * coefficients of three equipment types. The rules are fixed prose, while the figures in the lower
 * card are read from the engine's constants. Nothing here takes input or changes state.
 */
import { CATEGORY_COEFFICIENTS, RECYCLE_MULTIPLIER } from "../../../engine/trade/systemShop";
import { SectionCard } from "../../../ui/SectionCard";
import { SectionTitle } from "../../../ui/SectionTitle";
import "./market.css";

/**
 * The tag also serves as the React key, so each must be unique. Levels, fees and hours in the
 * prose are typed by hand and do not follow the engine when its values change.
 */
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

/**
 * A type missing from the table counts as 1 and shows as 1.00; the two fixed decimals turn 0.9
 * into 0.90.
 */
function coefficientOf(type: string): string {
  return (CATEGORY_COEFFICIENTS.get(type) ?? 1.0).toFixed(2);
}

/** The rules tab: the market's five rules, then its coefficients and the (empty) records. */
export function MarketRulesPage() {
  return (
    <div className="kit-fill-column market-rules-page">
      <SectionCard>
        <section aria-label="市场规矩" className="market-rules">
          <div className="market-rules-heading">市场规矩</div>
          {MARKET_RULES.map(([tag, text]) => (
            <div key={tag} data-testid="market-rule" className="market-rule">
              <span className="market-rule-tag">{tag}</span>
              <span className="market-rule-text">{text}</span>
            </div>
          ))}
        </section>
      </SectionCard>
      <SectionCard fillSpace>
        <div className="market-records">
          <div className="market-coefficient">{`回收价系数  ${RECYCLE_MULTIPLIER.toFixed(2)}`}</div>
          <div className="market-coefficients">
            {`武器×${coefficientOf("weapon")}  防具×${coefficientOf("armor")}  饰品×${coefficientOf("accessory")}`}
          </div>
          <SectionTitle text="成功上架 / 成功交易" />
          {/* Listing and trading between players belong to the online market; nothing here writes a record. */}
          <div className="market-no-records">暂无记录</div>
        </div>
      </SectionCard>
    </div>
  );
}
