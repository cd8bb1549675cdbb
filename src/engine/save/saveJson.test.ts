/*
 * Checks that a save's JSON gives the same value whichever reader takes it. One table serves two
 * tests: decodeSaveJson is compared with a reading made here by lossless-json alone, and the check
 * that picks the reader is compared with each row's flag, in its usual form and its JavaScript
 * form. Random texts then set those two forms against each other on inputs the table does not
 * foresee.
 */
import { parse } from "lossless-json";
import { describe, expect, it } from "vitest";
import { NumberLexeme, parseSaveNumber } from "../world/read/NumberLexeme";
import { SeededRng } from "../random/SeededRng";
import { numbersReadPlainly, numbersReadPlainlyInJavaScript } from "./numbersReadPlainly";
import { decodeSaveJson, encodeSaveText } from "./saveJson";

/** What the text-keeping reader alone makes of a text: every map without a prototype. */
function textKeepingReading(text: string): unknown {
  const value = parse(text, null, { parseNumber: parseSaveNumber, onDuplicateKey: ({ newValue }) => newValue });
  const pending: unknown[] = [value];
  // JSON has no undefined, so an undefined pop means the stack is empty, while a null is popped
  // and skipped. A NumberLexeme is an object too, but must keep its prototype to remain one.
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    if (typeof next !== "object" || next === null || next instanceof NumberLexeme) continue;
    if (!Array.isArray(next)) Object.setPrototypeOf(next, null);
    pending.push(...(Object.values(next) as unknown[]));
  }
  return value;
}

/**
 * The lists sit inside one map, so the text is one level deeper than `depth`: nested(2) is
 * {"deep":[[1]]}, three levels, and nested(255) has 256.
 */
const nested = (depth: number): string => `{"deep":${"[".repeat(depth)}1${"]".repeat(depth)}}`;

// [case, text, whether the platform's reader may read it]
const texts: [string, string, boolean][] = [
  ["integers, reals, texts, flags and null", '{"a":1,"b":-2,"c":0.35,"d":"x","e":true,"f":false,"g":null}', true],
  ["the largest integers held exactly", '{"max":9007199254740991,"min":-9007199254740991,"z":-0}', true],
  ["small and large reals that are not whole", '{"a":1.5e-7,"b":-2.5E-3,"c":123456.789}', true],
  ["a real written whole with a point", '{"level":3.0}', false],
  ["a real written whole with an exponent", '{"level":1e2}', false],
  ["an integer past 2^53 − 1", '{"silver":9007199254740992}', false],
  ["a 16-digit integer within range beside one past it", '{"a":1000000000000000,"b":-9007199254740993}', false],
  ["a real too large to hold", '{"a":1e400}', false],
  ["a real that rounds to a whole value", '{"a":1.0000000000000001}', false],
  ["texts past ASCII beside numbers", '{"名字":"侠客","等级":3,"备注":"第3.0层","值":-0.5}', true],
  ["a whole real after a text past ASCII", '{"名字":"侠客\\\\","等级":3.0}', false],
  ["number-like texts only", '{"t":"2024-01-31T09:00:00.000","u":"3.0","v":"1e2 9007199254740993"}', true],
  ["a text ending in an escaped backslash before a whole real", '{"a":"\\\\","b":3.0}', false],
  ["a text with an escaped quote before a whole real", '{"a":"say \\"3\\", 4.0","b":1}', true],
  ["an escaped quote and then a real outside the text", '{"a":"\\"","b":2.0}', false],
  ["keys that are Object's own member names", '{"__proto__":1,"hasOwnProperty":{"toString":2}}', true],
  ["a key written twice", '{"a":1,"b":2,"a":{"c":3}}', true],
  ["keys that read as indices", '{"b":1,"10":2,"2":3}', true],
  ["nesting as deep as the plain reading goes", nested(255), true],
  ["nesting deeper", nested(300), false],
  ["malformed: a leading zero", '{"a":01}', true],
  ["malformed: a cut text", '{"a":"x', false],
  ["malformed: a trailing comma", '{"a":1,}', true],
  ["malformed: a lone minus", '{"a":-}', false],
];

describe("reading a save's JSON", () => {
  it.each(texts)("%s reads as the text-keeping reader reads it", (_case, text) => {
    let expected: unknown;
    try {
      expected = textKeepingReading(text);
    } catch {
      // Malformed text is expected to decode to undefined. decodeSaveJson rethrows errors other
      // than SyntaxError, so a reader that gave up for another reason would fail the test.
      expected = undefined;
    }
    // The strict comparison also tells a map without a prototype from one that still has Object's,
    // which toEqual would let pass.
    expect(decodeSaveJson(encodeSaveText(text))).toStrictEqual(expected);
  });

  // The flag speaks of numbers, not of validity: {"a":01} is marked true because JSON.parse
  // refuses it and the text-keeping reader then gives the verdict.
  it.each(texts)("%s: the platform's reader is trusted with it: %s", (_case, text, plain) => {
    expect(numbersReadPlainly(encodeSaveText(text))).toBe(plain);
    expect(numbersReadPlainlyInJavaScript(encodeSaveText(text))).toBe(plain);
  });

  it("the WebAssembly number check answers as the JavaScript one on thousands of random texts", () => {
    // Pieces that make numbers, texts, escapes and nesting meet in every order.
    const pieces = [
      '"',
      "\\",
      "\\",
      "-",
      "+",
      ".",
      "e",
      "E",
      "0",
      "7",
      "9",
      "{",
      "}",
      "[",
      "]",
      ",",
      ":",
      "a",
      "侠",
      " ",
    ];
    // Whole numbers around 2^53 − 1 (9007199254740991): one of 16 digits below it, one just past
    // it and one of 15 digits. Single digits drawn one by one would seldom line up into such runs.
    const long = ["1234567890123456", "9007199254740993", "123456789012345"];
    const rng = new SeededRng(34);
    const disagreements: string[] = [];
    for (let round = 0; round < 5000; round += 1) {
      const length = 1 + rng.nextInt(40);
      let text = "";
      for (let i = 0; i < length; i += 1)
        text +=
          rng.nextInt(10) === 0 ? (long[rng.nextInt(long.length)] ?? "") : (pieces[rng.nextInt(pieces.length)] ?? "");
      const bytes = encodeSaveText(text);
      // Disagreeing texts are gathered rather than asserted one by one, so a failure lists them
      // all. Malformed texts count as well, since the check runs before any parsing.
      if (numbersReadPlainly(bytes) !== numbersReadPlainlyInJavaScript(bytes)) disagreements.push(text);
    }
    expect(disagreements).toEqual([]);
  });

  it("a key written twice keeps the place of its first and the value of its last", () => {
    const read = decodeSaveJson(encodeSaveText('{"a":1,"b":2,"a":3}')) as Record<string, unknown>;
    // Entries are compared as a list because equality of objects ignores the order of keys.
    expect(Object.entries(read)).toEqual([
      ["a", 3],
      ["b", 2],
    ]);
  });
});
