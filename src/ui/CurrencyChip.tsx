import "./chips.css";

interface CurrencyChipProps {
  /** One character, such as "铜" or "银". */
  readonly glyph: string;
  /** Such as "囊中铜钱". */
  readonly caption: string;
  readonly amount: string;
}

/** A purse line: a glyph square beside a caption over the amount. */
export function CurrencyChip({ glyph, caption, amount }: CurrencyChipProps) {
  return (
    <div className="kit-currency">
      <div aria-hidden="true" className="kit-currency-glyph">
        {glyph}
      </div>
      <div className="kit-currency-lines">
        <span className="kit-currency-caption">{caption}</span>
        <span className="kit-currency-amount">{amount}</span>
      </div>
    </div>
  );
}
