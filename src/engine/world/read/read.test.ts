/*
 * Pins down the strict side of save reading: typed fields, number lexemes, decimal integers,
 * timestamps and Base64. Field readers throw SaveReadError on a wrong kind, whereas the text
 * parsers answer undefined, so refusals are asserted in two ways. Number cases that depend on how
 * a figure was written go through saveMapFromText, since a JavaScript literal 3.0 is already plain
 * 3.
 */
import { describe, expect, it } from "vitest";
import { decodeBase64, encodeBase64 } from "./base64";
import { parseDecimalInteger, readLenientInteger } from "./decimal";
import { formatIsoTimestamp, parseIsoTimestamp } from "./isoTimestamp";
import { saveMapFromText } from "../../testing/saveText";
import { NumberLexeme, parseSaveNumber, realValue } from "./NumberLexeme";
import { SaveReadError, readBoolean, readInteger, readOptionalText, readTextList, textForm } from "./values";

describe("readInteger", () => {
  it.each([
    ["an integer", { n: 7 }, 7],
    ["an integer written as such", saveMapFromText('{"n": 3}'), 3],
    ["a negative integer", { n: -12 }, -12],
    ["negative zero", { n: -0 }, 0],
    ["the largest safe integer", { n: Number.MAX_SAFE_INTEGER }, Number.MAX_SAFE_INTEGER],
    ["a missing key", {}, 42],
    ["null", { n: null }, 42],
  ])("reads %s", (_, map, expected) => {
    expect(Object.is(readInteger(map, "n", 42), expected)).toBe(true);
  });

  // 1e300 and 2 ** 53 are whole but fail Number.isSafeInteger. The NumberLexeme rows are objects,
  // so they fail the typeof test even where their value is a small integer.
  it.each([
    ["a fraction", 2.5],
    ["a huge real", 1e300],
    ["a value beyond 2^53", 2 ** 53],
    ["a real written 3.0", new NumberLexeme("3.0")],
    ["a real written 1e2", new NumberLexeme("1e2")],
    ["an integer text beyond 2^53 − 1", new NumberLexeme("9007199254740992")],
    ["a digit text", "3"],
    ["a boolean", true],
    ["a list", [1]],
    ["NaN", Number.NaN],
  ])("refuses %s", (_, value) => {
    expect(() => readInteger({ n: value }, "n", 0)).toThrow(SaveReadError);
  });

  it("takes the first present key of a chain and checks only that one", () => {
    // The null under "a" counts as absent, so "b" is read, and the text under "c" is never looked
    // at.
    expect(readInteger({ a: null, b: 5, c: "x" }, ["a", "b", "c"], 0)).toBe(5);
    // A present key of the wrong kind throws; it neither moves on to a later key nor takes the
    // fallback.
    expect(() => readInteger({ b: "5" }, ["a", "b"], 0)).toThrow(SaveReadError);
  });

  it("never reads a key from the object prototype", () => {
    // An empty object still inherits "constructor", so a plain map[key] lookup would find a
    // function here and throw.
    expect(readInteger({}, "constructor", 9)).toBe(9);
    expect(readOptionalText({}, "toString")).toBeUndefined();
  });
});

describe("number lexemes of a save file", () => {
  // The last row rounds: -9007199254740993 has no exact double and becomes -(2 ** 53). 25e-1 is
  // not whole, so it stays a plain 2.5 and is refused as a fraction.
  it.each([
    ["3", 3, true],
    ["-12", -12, true],
    ["9007199254740991", Number.MAX_SAFE_INTEGER, true],
    ["-9007199254740991", -Number.MAX_SAFE_INTEGER, true],
    ["3.0", 3, false],
    ["1e2", 100, false],
    ["1E+2", 100, false],
    ["2.5", 2.5, false],
    ["25e-1", 2.5, false],
    ["9007199254740992", 2 ** 53, false],
    ["-9007199254740993", -(2 ** 53), false],
  ])("%s reads as the real value %d, an integer field taking it: %s", (text, real, integer) => {
    const map = saveMapFromText(`{"n": ${text}}`);
    expect(realValue(map.n)).toBe(real);
    if (integer) expect(readInteger(map, "n", 7)).toBe(real);
    else expect(() => readInteger(map, "n", 7)).toThrow(SaveReadError);
  });

  it("keeps the text of a number a double would misstate, for its text form", () => {
    const map = saveMapFromText('{"a": 3.0, "b": 12345678901234567890, "c": 1.50}');
    // 1.50 loses its last zero because a real that is not whole becomes a plain number.
    expect([textForm(map.a), textForm(map.b), textForm(map.c)]).toEqual(["3.0", "12345678901234567890", "1.5"]);
    // 1e400 overflows to Infinity; parseSaveNumber keeps it as a lexeme, and realValue then
    // rejects the value for not being finite.
    expect(parseSaveNumber("1e400")).toBeInstanceOf(NumberLexeme);
    expect(realValue(parseSaveNumber("1e400"))).toBeUndefined();
  });

  it("writes a kept number back as its value", () => {
    // JSON.stringify calls toJSON on nested values too, which is why 1e2 inside the list comes out
    // as 100.
    expect(JSON.stringify(saveMapFromText('{"a": 3.0, "b": [1e2]}'))).toBe('{"a":3,"b":[100]}');
  });
});

describe("kind checks of the other fields", () => {
  it("a boolean field takes only booleans", () => {
    expect(readBoolean({ b: false }, "b", true)).toBe(false);
    expect(readBoolean({ b: null }, "b", true)).toBe(true);
    for (const value of [0, 1, "true"]) expect(() => readBoolean({ b: value }, "b", false)).toThrow(SaveReadError);
  });

  it("a text field takes only texts", () => {
    // An empty text is present, not absent: only null and undefined take the absent path.
    expect(readOptionalText({ t: "" }, "t")).toBe("");
    expect(() => readOptionalText({ t: 5 }, "t")).toThrow(SaveReadError);
  });

  it("a text list takes each entry in its text form and refuses a non-list", () => {
    expect(readTextList({ l: ["a", 3, true, { k: 1 }] }, "l")).toEqual(["a", "3", "true", '{"k":1}']);
    expect(() => readTextList({ l: "a" }, "l")).toThrow(SaveReadError);
  });

  it("text forms follow JSON for numbers and booleans", () => {
    expect([textForm(12), textForm(-0), textForm(2.5), textForm(false), textForm(null)]).toEqual([
      "12",
      "0",
      "2.5",
      "false",
      "null",
    ]);
  });
});

describe("parseDecimalInteger", () => {
  it.each([
    ["12", 12],
    ["+7", 7],
    ["-30", -30],
    ["007", 7],
    ["-0", 0],
    ["9007199254740991", Number.MAX_SAFE_INTEGER],
  ])("reads %j", (text, expected) => {
    expect(Object.is(parseDecimalInteger(text), expected)).toBe(true);
  });

  // \d matches ASCII digits only, so "١٢" fails the pattern. "9007199254740992" passes it and is
  // stopped by the safe-integer check.
  it.each(["", " 12", "12 ", "12abc", "1.0", "1e3", "0x1f", "+", "-", "١٢", "9007199254740992", "Infinity"])(
    "refuses %j",
    (text) => {
      expect(parseDecimalInteger(text)).toBeUndefined();
    },
  );

  it("the lenient form keeps an integer and parses any other value's text form", () => {
    // 2.5 and null go through textForm, and neither "2.5" nor "null" is a decimal integer.
    expect([
      readLenientInteger(5),
      readLenientInteger("12"),
      readLenientInteger(2.5),
      readLenientInteger(null),
    ]).toEqual([5, 12, undefined, undefined]);
  });
});

describe("parseIsoTimestamp", () => {
  // Rows without a zone expect a local Date, so they hold in whatever zone the tests run. An
  // offset is taken off the clock time: 08:30:15-0130 is 08:30:15 plus 1:30, or 10:00:15 UTC. The
  // fraction ",5" is padded to 500 milliseconds.
  it.each([
    ["2024-03-05T08:30:15.123", new Date(2024, 2, 5, 8, 30, 15, 123)],
    ["2024-03-05T08:30:15.123456", new Date(2024, 2, 5, 8, 30, 15, 123)],
    ["2024-03-05 08:30:15,5", new Date(2024, 2, 5, 8, 30, 15, 500)],
    ["2024-03-05T08:30", new Date(2024, 2, 5, 8, 30)],
    ["2024-03-05", new Date(2024, 2, 5)],
    ["2024-02-29T23:59:59", new Date(2024, 1, 29, 23, 59, 59)],
    ["2024-03-05T08:30:15.123Z", new Date(Date.UTC(2024, 2, 5, 8, 30, 15, 123))],
    ["2024-03-05T08:30:15+08:00", new Date(Date.UTC(2024, 2, 5, 0, 30, 15))],
    ["2024-03-05T08:30:15-0130", new Date(Date.UTC(2024, 2, 5, 10, 0, 15))],
    ["+010000-01-01T00:00:00.000Z", new Date(Date.UTC(10000, 0, 1))],
  ])("reads %j", (text, expected) => {
    expect(parseIsoTimestamp(text)?.getTime()).toBe(expected.getTime());
  });

  it("keeps years below 100 as written", () => {
    // The Date constructor would turn year 50 into 1950; setFullYear does not.
    expect(parseIsoTimestamp("0050-06-01")?.getFullYear()).toBe(50);
  });

  // "2024-03-05Z" fails since the pattern allows a zone only after a time, and second 60 is out of
  // range.
  it.each([
    "",
    "2024-02-30T00:00:00",
    "2023-02-29",
    "2024-04-31",
    "2024-13-01",
    "2024-00-10",
    "2024-03-05T24:00:00",
    "2024-03-05T12:60:00",
    "2024-03-05T12:00:60",
    "2024-3-5",
    "2024-03-05T08:30:15.",
    "2024-03-05T08:30:15+24:00",
    "2024-03-05Z",
    "05/03/2024",
    " 2024-03-05",
    "2024-03-05T08:30:15.123 ",
  ])("refuses %j", (text) => {
    expect(parseIsoTimestamp(text)).toBeUndefined();
  });

  it("reads back exactly the instant it wrote", () => {
    // Months count from 0 in Date.UTC, so 10 is the November written as 11 below.
    const instant = new Date(Date.UTC(2031, 10, 2, 23, 4, 5, 67));
    const text = formatIsoTimestamp(instant);
    expect(text).toBe("2031-11-02T23:04:05.067Z");
    expect(parseIsoTimestamp(text)?.getTime()).toBe(instant.getTime());
  });
});

describe("Base64", () => {
  const encoder = new TextEncoder();
  it.each([
    ["", ""],
    ["f", "Zg=="],
    ["fo", "Zm8="],
    ["foo", "Zm9v"],
    ["foob", "Zm9vYg=="],
    ["fooba", "Zm9vYmE="],
    ["foobar", "Zm9vYmFy"],
  ])("%j encodes as %j and back", (plain, text) => {
    expect(encodeBase64(encoder.encode(plain))).toBe(text);
    expect(decodeBase64(text)).toEqual(encoder.encode(plain));
  });

  it("carries every byte value of a 32-byte key", () => {
    // 37 is odd, so the 32 bytes are all different, starting at 255.
    const key = Uint8Array.from({ length: 32 }, (_, i) => (i * 37 + 255) % 256);
    const text = encodeBase64(key);
    // 32 bytes make 11 groups, the last one short by a byte: 11 × 4 = 44 characters.
    expect(text).toHaveLength(44);
    expect(decodeBase64(text)).toEqual(key);
    // These three bytes split into the sextets 62, 63, 62, 63, giving "+/+/", the two alphabet
    // entries that are not letters or digits.
    expect(decodeBase64(encodeBase64(Uint8Array.from([0xfb, 0xff, 0xbf])))).toEqual(
      Uint8Array.from([0xfb, 0xff, 0xbf]),
    );
  });

  // "Zh==" has a valid shape, but h is 33, whose low bits leave 0x10 in the dropped second byte;
  // "Zm9=" likewise leaves 0x40 in the third. Accepting them would give one key several texts.
  it.each(["Zg=", "Zg", "Zh==", "Zm9=", "Zm9v\n", "Zm 9v", "Zg==Zg==", "Z===", "====", "-_8=", "Zm9v!"])(
    "refuses %j",
    (text) => {
      expect(decodeBase64(text)).toBeUndefined();
    },
  );
});
