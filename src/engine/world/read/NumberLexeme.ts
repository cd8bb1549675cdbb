/**
 * A number of a save file that a plain JavaScript number would misstate: a real written with a
 * point or an exponent whose value is whole (3.0, 1e2), or an integer beyond ±(2^53 − 1), which
 * a double cannot hold exactly. It keeps the text as written, so integer fields can refuse it
 * while real fields still read its value. Every other number of a file reads as a plain number.
 */
export class NumberLexeme {
  readonly text: string;
  readonly value: number;

  constructor(text: string) {
    this.text = text;
    this.value = Number(text);
  }

  /** Whether the text is written as an integer (digits only), however large. */
  get isIntegerText(): boolean {
    return INTEGER_TEXT.test(this.text);
  }

  /** Written back as the number it stands for, as any carried map holding it is saved again. */
  toJSON(): number {
    return this.value;
  }

  toString(): string {
    return this.text;
  }
}

const INTEGER_TEXT = /^-?\d+$/;

/**
 * How a save file's number lexeme is read: an integer within ±(2^53 − 1) and a real whose value
 * is not whole are plain numbers; whatever a plain number would misstate is a `NumberLexeme`.
 */
export function parseSaveNumber(text: string): number | NumberLexeme {
  const value = Number(text);
  if (INTEGER_TEXT.test(text)) return Number.isSafeInteger(value) ? value : new NumberLexeme(text);
  return Number.isInteger(value) || !Number.isFinite(value) ? new NumberLexeme(text) : value;
}

/** A real-number field's value: any number of the file, integer or real; undefined otherwise. */
export function realValue(value: unknown): number | undefined {
  if (typeof value === "number") return value;
  if (value instanceof NumberLexeme && Number.isFinite(value.value)) return value.value;
  return undefined;
}
