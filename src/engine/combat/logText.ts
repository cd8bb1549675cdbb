/**
 * A combat log line's text as written: the template's pieces and the values between them, put
 * together only when the line is read. Quick resolution writes thousands of lines and the log
 * keeps its newest ones only, so the numbers of a dropped line are never written out.
 */
export class LogText {
  private readonly pieces: TemplateStringsArray;
  private readonly values: readonly (string | number)[];

  constructor(pieces: TemplateStringsArray, values: readonly (string | number)[]) {
    this.pieces = pieces;
    this.values = values;
  }

  /** The text a template literal of the same pieces and values would have given. */
  toString(): string {
    const { pieces, values } = this;
    let text = pieces[0] ?? "";
    for (let i = 0; i < values.length; i += 1) text += String(values[i]) + (pieces[i + 1] ?? "");
    return text;
  }
}

/** Tags a template literal whose text is put together later, from the values as they are now. */
export function logText(pieces: TemplateStringsArray, ...values: (string | number)[]): LogText {
  return new LogText(pieces, values);
}
