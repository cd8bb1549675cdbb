/*
 * Checks the numbers a card's motion is drawn with: its offset, the dodge and hit layers, and the
 * packed colours. The tests set the fields of a CardMotion directly instead of starting it with a
 * cue, which lets them pick an exact moment. Progress runs from 0 to 1 as the time left falls from
 * the duration to 0.
 */
import { describe, expect, it } from "vitest";
import { CardMotion } from "./cardMotion";
import { dodgeLayers, fighterCardOffset, hitLayer, withAlpha } from "./fighterCardMotion";

describe("fighterCardOffset", () => {
  it("stays in place without a sway or a shake, and when a duration is zero", () => {
    const still = new CardMotion();
    expect(fighterCardOffset(still)).toEqual({ x: 0, y: 0 });
    // Time is left but both durations are 0; without the duration check, 0.2 / 0 would be Infinity
    // and its sine NaN.
    still.swayTime = 0.2;
    still.shakeTime = 0.2;
    expect(fighterCardOffset(still)).toEqual({ x: 0, y: 0 });
  });

  // Halfway, 0.21 / 0.42 leaves half the time, so the sine of π/2 is 1 and the card is the full 18
  // pixels aside. It is also 4 pixels up, which is negative because y grows downwards.
  it.each([
    ["at the start of a sway", 0.42, 1, 0, 0],
    ["halfway through, furthest out", 0.21, 1, 18, -4],
    ["halfway through an ally's sway, to the left", 0.21, -1, -18, -4],
  ])("sways %s", (_case, swayTime, direction, x, y) => {
    const dodging = new CardMotion();
    dodging.swayTime = swayTime;
    dodging.swayDuration = 0.42;
    dodging.swayDirection = direction;
    const offset = fighterCardOffset(dodging);
    expect(offset.x).toBeCloseTo(x, 9);
    expect(offset.y).toBeCloseTo(y, 9);
  });

  it("jolts a struck card along a dying wave: sin(q·8π)·(1−q)²·7 pixels", () => {
    const struck = new CardMotion();
    struck.shakeDuration = 0.32;
    struck.shakeDirection = -1;
    struck.shakeTime = 0.32 * (1 - 1 / 16); // q = 1/16: the first crest
    // The wave is at 1 here, so the offset is -(15/16)² × 7, about -6.15 pixels.
    expect(fighterCardOffset(struck).x).toBeCloseTo(-1 * Math.sin(Math.PI / 2) * (15 / 16) ** 2 * 7, 9);
    expect(fighterCardOffset(struck).y).toBe(0);
  });
});

describe("dodgeLayers", () => {
  // The afterimage's alpha is taken from the rounded glow: 180 × 0.55 is 99, and 90 × 0.55 is
  // 49.5, rounded up to 50. Its shift grows from 10 to 15 pixels by halfway, against the direction
  // of the sway.
  it.each([
    ["as the sway starts", 0.42, 1, { glowAlpha: 180, afterimageAlpha: 99, afterimageShift: -10 }],
    ["halfway, for an ally", 0.21, -1, { glowAlpha: 90, afterimageAlpha: 50, afterimageShift: 15 }],
  ])("glows %s", (_case, swayTime, direction, layers) => {
    const dodging = new CardMotion();
    dodging.swayTime = swayTime;
    dodging.swayDuration = 0.42;
    dodging.swayDirection = direction;
    expect(dodgeLayers(dodging)).toEqual(layers);
  });

  it("is absent once the sway is over", () => {
    const dodging = new CardMotion();
    // A sway that has run out looks like this: aging leaves the duration in place, so the time
    // left must decide.
    dodging.swayDuration = 0.42;
    expect(dodgeLayers(dodging)).toBeUndefined();
  });
});

describe("hitLayer", () => {
  // The border is 1.25 times the rounded fill: 150 gives 187.5, rounded to 188, and 75 gives
  // 93.75, rounded to 94. In the last case 0.5 / 0.32 is held to 1.
  it.each([
    ["as the shake starts", 0.32, 0.32, { fillAlpha: 150, borderAlpha: 188 }],
    ["halfway", 0.16, 0.32, { fillAlpha: 75, borderAlpha: 94 }],
    ["with more time left than the duration, held at full", 0.5, 0.32, { fillAlpha: 150, borderAlpha: 188 }],
  ])("flashes %s", (_case, shakeTime, shakeDuration, layer) => {
    const struck = new CardMotion();
    struck.shakeTime = shakeTime;
    struck.shakeDuration = shakeDuration;
    expect(hitLayer(struck)).toEqual(layer);
  });
});

describe("withAlpha", () => {
  it("puts an alpha held to 0..255 in front of the colour", () => {
    // 180 is 0xb4, which sets the top bit; the final unsigned shift keeps the result from being
    // negative.
    expect(withAlpha(0x78ebff, 180)).toBe(0xb478ebff);
    expect(withAlpha(0x78ebff, 300)).toBe(0xff78ebff);
    // The colour's own top byte is masked off, so its ff does not survive beside the alpha held to
    // 0.
    expect(withAlpha(0xff123456, -4)).toBe(0x00123456);
  });
});
