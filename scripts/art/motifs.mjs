// Small things set into a landscape with a few strokes each: pines, roofs, boats, birds, water,
// rain, stars. Sizes are in picture pixels; `s` scales a motif around its anchor.
import { n, stroke } from "./brush.mjs";

/** @typedef {import("./random.mjs").Random} Random */

/**
 * A pine on a crag: a bent trunk and flat clouds of needles.
 * @param {Random} random @param {number} x @param {number} y the foot @param {number} s the height @param {string} colour
 */
export function pine(random, x, y, s, colour) {
  const lean = random.range(-0.25, 0.25) * s;
  const parts = [
    stroke(
      [
        [x, y],
        [x + lean * 0.2, y - s * 0.4],
        [x + lean * 0.8, y - s * 0.6],
        [x + lean, y - s],
      ],
      s * 0.07,
      colour,
      { blunt: 0.05 },
    ),
  ];
  for (let tier = 0; tier < 5; tier += 1) {
    const share = 0.4 + tier * 0.14;
    const side = tier % 2 === 0 ? 1 : -1;
    const bx = x + lean * share;
    const by = y - s * share;
    const reach = s * (0.34 - tier * 0.05) * side;
    parts.push(
      stroke(
        [
          [bx, by],
          [bx + reach * 0.4, by - s * 0.03],
          [bx + reach * 0.7, by - s * 0.02],
          [bx + reach, by - s * 0.05],
        ],
        s * 0.025,
        colour,
        { dry: false },
      ),
    );
    for (let tuft = 0; tuft < 3; tuft += 1) {
      const tx = bx + reach * (0.45 + tuft * 0.28) + random.range(-0.03, 0.03) * s;
      const ty = by - s * (0.05 + random.range(0, 0.04));
      const rx = s * random.range(0.07, 0.11);
      parts.push(
        `<ellipse cx="${n(tx)}" cy="${n(ty)}" rx="${n(rx)}" ry="${n(rx * 0.45)}" fill="${colour}" opacity="0.92" filter="url(#bleed)"/>`,
      );
    }
  }
  return parts.join("");
}

/**
 * A hall with an upswept roof on posts.
 * @param {number} x the centre @param {number} y the ground @param {number} s the width @param {string} colour
 * @param {number} [storeys]
 */
export function pavilion(x, y, s, colour, storeys = 1) {
  const parts = [];
  let ground = y;
  for (let storey = 0; storey < storeys; storey += 1) {
    const w = s * (1 - storey * 0.22);
    const h = w * 0.34;
    const roofY = ground - h;
    parts.push(
      `<rect x="${n(x - w * 0.32)}" y="${n(roofY)}" width="${n(w * 0.64)}" height="${n(h)}" fill="${colour}" opacity="0.55"/>`,
    );
    for (const post of [-0.3, -0.1, 0.1, 0.3])
      parts.push(
        `<rect x="${n(x + w * post - w * 0.015)}" y="${n(roofY)}" width="${n(w * 0.03)}" height="${n(h)}" fill="${colour}"/>`,
      );
    parts.push(
      `<path d="M${n(x - w * 0.58)},${n(roofY - h * 0.3)} Q${n(x - w * 0.35)},${n(roofY - h * 0.05)} ${n(x - w * 0.2)},${n(roofY - h * 0.45)} L${n(x)},${n(roofY - h * 0.85)} L${n(x + w * 0.2)},${n(roofY - h * 0.45)} Q${n(x + w * 0.35)},${n(roofY - h * 0.05)} ${n(x + w * 0.58)},${n(roofY - h * 0.3)} Q${n(x + w * 0.3)},${n(roofY + h * 0.1)} ${n(x)},${n(roofY + h * 0.05)} Q${n(x - w * 0.3)},${n(roofY + h * 0.1)} ${n(x - w * 0.58)},${n(roofY - h * 0.3)} Z" fill="${colour}" filter="url(#bleed)"/>`,
    );
    ground = roofY - h * 0.6;
  }
  return parts.join("");
}

/**
 * A small boat with a figure and, optionally, a sail.
 * @param {number} x @param {number} y the waterline @param {number} s the length @param {string} colour @param {boolean} [sail]
 */
export function boat(x, y, s, colour, sail = false) {
  const hull = `<path d="M${n(x - s / 2)},${n(y - s * 0.08)} Q${n(x)},${n(y + s * 0.12)} ${n(x + s / 2)},${n(y - s * 0.1)} Q${n(x)},${n(y + s * 0.02)} ${n(x - s / 2)},${n(y - s * 0.08)} Z" fill="${colour}" filter="url(#bleed)"/>`;
  const figure = `<circle cx="${n(x + s * 0.1)}" cy="${n(y - s * 0.2)}" r="${n(s * 0.04)}" fill="${colour}"/><path d="M${n(x + s * 0.04)},${n(y - s * 0.02)} L${n(x + s * 0.1)},${n(y - s * 0.17)} L${n(x + s * 0.16)},${n(y - s * 0.02)} Z" fill="${colour}"/>`;
  const mast = sail
    ? `<path d="M${n(x - s * 0.1)},${n(y - s * 0.05)} L${n(x - s * 0.1)},${n(y - s * 0.75)} Q${n(x - s * 0.32)},${n(y - s * 0.4)} ${n(x - s * 0.38)},${n(y - s * 0.1)} Z" fill="${colour}" opacity="0.8" filter="url(#bleed)"/>`
    : "";
  return hull + figure + mast;
}

/**
 * A few birds in flight, each two short strokes.
 * @param {Random} random @param {number} x @param {number} y @param {number} s a bird's span @param {string} colour @param {number} count
 */
export function birds(random, x, y, s, colour, count) {
  const parts = [];
  for (let index = 0; index < count; index += 1) {
    const bx = x + random.range(-2, 2) * s * 1.5;
    const by = y + random.range(-1, 1) * s;
    const span = s * random.range(0.6, 1);
    parts.push(
      `<path d="M${n(bx - span)},${n(by - span * 0.2)} Q${n(bx - span * 0.4)},${n(by - span * 0.45)} ${n(bx)},${n(by)} Q${n(bx + span * 0.4)},${n(by - span * 0.45)} ${n(bx + span)},${n(by - span * 0.25)}" stroke="${colour}" stroke-width="${n(span * 0.14)}" fill="none" stroke-linecap="round"/>`,
    );
  }
  return parts.join("");
}

/**
 * Still water: thin broken strokes across a band.
 * @param {Random} random @param {number} width @param {number} top @param {number} bottom @param {string} colour @param {number} count
 */
export function ripples(random, width, top, bottom, colour, count) {
  const parts = [];
  for (let index = 0; index < count; index += 1) {
    const y = top + (bottom - top) * random.next();
    const x = random.range(-0.1, 0.9) * width;
    const length = width * random.range(0.05, 0.2) * (0.5 + (y - top) / (bottom - top));
    parts.push(
      `<path d="M${n(x)},${n(y)} L${n(x + length)},${n(y + random.range(-1, 1))}" stroke="${colour}" stroke-width="${n(Math.max(1, width / 400))}" opacity="${n(random.range(0.25, 0.6))}" stroke-linecap="round"/>`,
    );
  }
  return parts.join("");
}

/**
 * The moon's road on the sea: bright broken strokes down a column that widens towards the
 * viewer, so the water reads even under a dark veil.
 * @param {Random} random @param {number} x the column's centre @param {number} top @param {number} bottom
 * @param {number} spread the column's half width at the bottom @param {string} colour @param {number} count
 */
export function moonPath(random, x, top, bottom, spread, colour, count) {
  const parts = [];
  for (let index = 0; index < count; index += 1) {
    const depth = random.next() ** 0.8;
    const y = top + (bottom - top) * depth;
    const half = spread * (0.15 + 0.85 * depth);
    const centre = x + random.range(-1, 1) * half * 0.7;
    const length = half * random.range(0.3, 0.9);
    parts.push(
      `<path d="M${n(centre - length / 2)},${n(y)} L${n(centre + length / 2)},${n(y + random.range(-0.5, 0.5))}" stroke="${colour}" stroke-width="${n(1.5 + depth * 3.5)}" opacity="${n(random.range(0.55, 0.95) * (1 - depth * 0.35))}" stroke-linecap="round"/>`,
    );
  }
  return `<g filter="url(#bleed)">${parts.join("")}</g>`;
}

/**
 * Falling rain: long thin slanted lines.
 * @param {Random} random @param {number} width @param {number} height @param {string} colour
 */
export function rain(random, width, height, colour) {
  const parts = [];
  for (let index = 0; index < 90; index += 1) {
    const x = random.range(-0.1, 1.1) * width;
    const y = random.range(0, 1) * height;
    const length = height * random.range(0.04, 0.09);
    parts.push(
      `<path d="M${n(x)},${n(y)} l${n(-length * 0.25)},${n(length)}" stroke="${colour}" stroke-width="${n(width / 700)}" opacity="${n(random.range(0.2, 0.45))}"/>`,
    );
  }
  return parts.join("");
}

/**
 * Stars over a night sky.
 * @param {Random} random @param {number} width @param {number} height the sky's depth @param {string} colour
 */
export function stars(random, width, height, colour) {
  const parts = [];
  for (let index = 0; index < 60; index += 1) {
    parts.push(
      `<circle cx="${n(random.next() * width)}" cy="${n(random.next() * height)}" r="${n((width / 700) * random.range(0.6, 2))}" fill="${colour}" opacity="${n(random.range(0.3, 0.9))}"/>`,
    );
  }
  return parts.join("");
}

/**
 * Swords planted in the ground, hilts up.
 * @param {Random} random @param {number} x @param {number} y the ground @param {number} s the height @param {string} colour @param {number} count
 */
export function plantedSwords(random, x, y, s, colour, count) {
  const parts = [];
  for (let index = 0; index < count; index += 1) {
    const bx = x + (index - (count - 1) / 2) * s * 0.45 + random.range(-0.1, 0.1) * s;
    const h = s * random.range(0.7, 1);
    const tilt = random.range(-12, 12);
    parts.push(
      `<g transform="rotate(${n(tilt)} ${n(bx)} ${n(y)})"><rect x="${n(bx - s * 0.025)}" y="${n(y - h)}" width="${n(s * 0.05)}" height="${n(h)}" fill="${colour}"/><rect x="${n(bx - s * 0.12)}" y="${n(y - h)}" width="${n(s * 0.24)}" height="${n(s * 0.035)}" fill="${colour}"/><rect x="${n(bx - s * 0.02)}" y="${n(y - h - s * 0.16)}" width="${n(s * 0.04)}" height="${n(s * 0.16)}" fill="${colour}"/></g>`,
    );
  }
  return `<g filter="url(#bleed)">${parts.join("")}</g>`;
}

/**
 * A drooping willow: a trunk and long hanging strokes.
 * @param {Random} random @param {number} x @param {number} y the foot @param {number} s the height @param {string} colour
 */
export function willow(random, x, y, s, colour) {
  const parts = [
    stroke(
      [
        [x, y],
        [x - s * 0.05, y - s * 0.4],
        [x + s * 0.05, y - s * 0.7],
        [x, y - s],
      ],
      s * 0.08,
      colour,
      { blunt: 0.05 },
    ),
  ];
  for (let index = 0; index < 12; index += 1) {
    const sx = x + random.range(-0.45, 0.45) * s;
    const sy = y - s * random.range(0.75, 1);
    parts.push(
      stroke(
        [
          [sx, sy],
          [sx + s * 0.05, sy + s * 0.2],
          [sx + s * 0.08, sy + s * 0.4],
          [sx + s * 0.1, sy + s * random.range(0.5, 0.75)],
        ],
        s * 0.025,
        colour,
        { opacity: 0.7 },
      ),
    );
  }
  return parts.join("");
}

/**
 * A city wall with crenels and a gate tower.
 * @param {number} x the left end @param {number} y the ground @param {number} width @param {number} s the wall's height @param {string} colour
 */
export function cityWall(x, y, width, s, colour) {
  const crenels = [];
  for (let cx = x; cx < x + width; cx += s * 0.5)
    crenels.push(
      `<rect x="${n(cx)}" y="${n(y - s * 1.2)}" width="${n(s * 0.28)}" height="${n(s * 0.25)}" fill="${colour}"/>`,
    );
  return `<g filter="url(#bleed)"><rect x="${n(x)}" y="${n(y - s)}" width="${n(width)}" height="${n(s)}" fill="${colour}" opacity="0.85"/>${crenels.join("")}</g>${pavilion(x + width / 2, y - s, s * 3, colour, 2)}`;
}
