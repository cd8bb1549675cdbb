/*
 * Shows the adventure's rules as a card of five fixed rows. A row mixes plain strings with
 * `marked` parts, and only the marked ones are wrapped in a highlighted tag, so wording and
 * emphasis are both changed in the data.
 */
import { SectionCard } from "../../../ui/SectionCard";
import "./levelSelect.css";

/** A rule line: plain parts and highlighted ones, in turn. */
type RuleLine = readonly (string | { readonly marked: string })[];

/**
 * The limits quoted here are display text that this component enforces nowhere. The rows are
 * constant and never reordered, which lets their indexes serve as React keys.
 */
const RULE_LINES: readonly RuleLine[] = [
  ["一、1–89关每次", { marked: "0.5次" }, "，90关后每次", { marked: "1次" }, "。"],
  ["二、余力可累计，上限", { marked: "1360次" }, "。"],
  ["三、破关后须从", { marked: "安全出口撤离" }, "，方能尽收所得。"],
  ["四、关卡按通关解锁，但不能挑战高于人物等级", { marked: "40级" }, "的关卡。"],
  [
    "五、扫荡仅可扫低于自身等级",
    { marked: "10级" },
    "的关卡，获得该关",
    { marked: "0.8倍经验" },
    "，",
    { marked: "不会出现侠客" },
    "。通关11关开放扫荡。",
  ],
];

/** The card of the adventure's rules above a region's levels. */
export function LevelSelectRules() {
  return (
    <SectionCard padding="10px 12px">
      <div className="level-rules">
        <div className="level-rules-title">规则介绍</div>
        {RULE_LINES.map((line, row) => (
          <p key={row} className="level-rules-line">
            {line.map((part, index) =>
              typeof part === "string" ? (
                part
              ) : (
                <strong key={index} className="level-rules-marked">
                  {part.marked}
                </strong>
              ),
            )}
          </p>
        ))}
      </div>
    </SectionCard>
  );
}
