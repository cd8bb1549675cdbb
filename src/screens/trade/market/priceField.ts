import { parseDecimalInteger } from "../../../engine/world/read/decimal";

/** The sell panel's steppers keep the typed price within these. */
const PRICE_FLOOR = 1;
const PRICE_CEILING = 68_000;

/** The steppers' amounts, in their order on the panel. */
export const PRICE_STEPS: readonly number[] = [-1000, -100, 100, 1000];

/** A stepper's move: the price plus the amount, held to 1..68000. */
export function steppedPrice(price: number, amount: number): number {
  return Math.min(Math.max(price + amount, PRICE_FLOOR), PRICE_CEILING);
}

/**
 * What the typed text sets the price to: the text read strictly as a decimal integer (no
 * limits), or undefined when it does not read, which leaves the price as it was. The price
 * is only shown: the sale always pays the recycle price.
 */
export function typedPrice(text: string): number | undefined {
  return parseDecimalInteger(text);
}
