// The brush language every picture is drawn in: paper, ridges, mist, tapered strokes, washes and
// the red seal. Each function returns an SVG fragment; the filters they name come from `inkDefs`.

/** Ink, paper and the one accent (see STYLE.md). */
export const COLOURS = {
  ink: "#1a140c",
  inkGrey: "#4a443a",
  wash: "#8c8474",
  paper: "#ede4d0",
  paperEdge: "#d6c6a4",
  night: "#12100c",
  nightBlue: "#0c0f16",
  lightInk: "#d8d0bc",
  mist: "#f4eee0",
  seal: "#b0281c",
};

export const SEAL_FONT = '"Noto Serif CJK SC", "Source Han Serif SC", serif';

/** @param {number} value */
export const n = (value) => (Math.round(value * 10) / 10).toString();

/** @param {string} text */
export function escapeText(text) {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/**
 * The shared filters: paper grain, ink bleed on edges, and three blurs for mist and distance,
 * all scaled to the picture's size so a small icon and a backdrop look alike.
 * @param {number} width @param {number} height
 * @param {number} seed
 */
export function inkDefs(width, height, seed) {
  const unit = Math.min(width, height) / 400;
  // Blurs take the whole picture as their region, so a thin band of mist is never cut square.
  const whole = `filterUnits="userSpaceOnUse" x="${n(-width * 0.2)}" y="${n(-height * 0.2)}" width="${n(width * 1.4)}" height="${n(height * 1.4)}"`;
  return `<defs>
<filter id="bleed" x="-10%" y="-10%" width="120%" height="120%"><feTurbulence type="fractalNoise" baseFrequency="${n(0.05 / unit)}" numOctaves="2" seed="${seed % 997}"/><feDisplacementMap in="SourceGraphic" scale="${n(5 * unit)}" xChannelSelector="R" yChannelSelector="G"/></filter>
<filter id="dry" x="-10%" y="-10%" width="120%" height="120%"><feTurbulence type="fractalNoise" baseFrequency="${n(0.02 / unit)} ${n(0.3 / unit)}" numOctaves="2" seed="${(seed + 7) % 997}"/><feColorMatrix type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 -1.3 1.45"/><feComposite in="SourceGraphic" operator="in"/><feDisplacementMap scale="${n(3 * unit)}" xChannelSelector="A" yChannelSelector="A"/></filter>
<filter id="soft" ${whole}><feGaussianBlur stdDeviation="${n(2 * unit)}"/></filter>
<filter id="haze" ${whole}><feGaussianBlur stdDeviation="${n(7 * unit)}"/></filter>
<filter id="fog" ${whole}><feGaussianBlur stdDeviation="${n(22 * unit)}"/></filter>
<filter id="grain" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="${n(0.012 / unit)}" numOctaves="3" seed="${(seed + 3) % 997}"/><feColorMatrix type="matrix" values="0 0 0 0 0.42 0 0 0 0 0.33 0 0 0 0 0.2 0 0 0 -1.6 0.95"/></filter>
</defs>`;
}

/**
 * The ground: aged paper with a faint mottling and darker edges, or, for dark screens, a night
 * ground with the same mottling in light ink.
 * @param {number} width @param {number} height @param {boolean} dark @param {string} [tint] the sky colour of a dark ground
 */
export function ground(width, height, dark, tint) {
  const id = dark ? "groundDark" : "groundLight";
  const top = dark ? COLOURS.nightBlue : "#f2ead8";
  const bottom = dark ? (tint ?? "#2a2620") : COLOURS.paper;
  const edge = dark ? "#000000" : "#b8a27a";
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>
<radialGradient id="${id}Edge" cx="0.5" cy="0.45" r="0.75"><stop offset="0.55" stop-color="${edge}" stop-opacity="0"/><stop offset="1" stop-color="${edge}" stop-opacity="${dark ? 0.55 : 0.35}"/></radialGradient>
<rect width="${width}" height="${height}" fill="url(#${id})"/>
<rect width="${width}" height="${height}" filter="url(#grain)" opacity="${dark ? 0.18 : 0.5}"/>
<rect width="${width}" height="${height}" fill="url(#${id}Edge)"/>`;
}

/**
 * A mountain ridge: its crest follows fractal noise with sharpened peaks; it is darkest along
 * the crest and fades into mist below.
 * @param {import("./random.mjs").Random} random
 * @param {{ width: number, height: number, base: number, amplitude: number, colour: string, opacity: number,
 *   depth?: number, frequency?: number, filter?: string, peakiness?: number, solidFoot?: boolean }} shape
 */
export function ridge(random, shape) {
  const { width, height, base, amplitude, colour, opacity } = shape;
  const depth = shape.depth ?? height * 0.35;
  const frequency = shape.frequency ?? 3;
  const peakiness = shape.peakiness ?? 1.6;
  const crest = random.noise(5);
  const swell = random.noise(2);
  const offset = random.range(0, 100);
  const step = Math.max(2, width / 160);
  const points = [];
  let highest = base;
  for (let x = -step; x <= width + step; x += step) {
    const u = (x / width) * frequency + offset;
    // Ridged noise: the zero crossings of the noise become sharp peaks.
    const peak = (1 - Math.min(1, Math.abs(crest(u) * 2.2))) ** peakiness;
    const y = base - amplitude * (0.85 * peak + 0.3 * swell(u * 0.3)) + amplitude * 0.15;
    highest = Math.min(highest, y);
    points.push(`${n(x)},${n(y)}`);
  }
  const id = `ridge${Math.floor(random.next() * 1e9)}`;
  const foot = base + depth;
  const footOpacity = shape.solidFoot === true ? opacity * 0.8 : 0;
  return `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="0" y1="${n(highest)}" x2="0" y2="${n(foot)}"><stop offset="0" stop-color="${colour}" stop-opacity="${opacity}"/><stop offset="0.45" stop-color="${colour}" stop-opacity="${n(opacity * 0.7)}"/><stop offset="1" stop-color="${colour}" stop-opacity="${n(footOpacity)}"/></linearGradient>
<path d="M${points.join(" L")} L${n(width + step)},${n(foot)} L${n(-step)},${n(foot)} Z" fill="url(#${id})" filter="url(#${shape.filter ?? "bleed"})"/>`;
}

/**
 * Stacked ridges from far to near: the far ones pale and blurred, the near ones dark and sharp,
 * each with a band of mist at its foot.
 * @param {import("./random.mjs").Random} random
 * @param {{ width: number, height: number, top: number, bottom: number, layers: number, far: string, near: string,
 *   mist: string, mistOpacity?: number, amplitude: number, peakiness?: number | undefined, frequency?: number | undefined, solidFoot?: boolean }} range
 */
export function ridgeRange(random, range) {
  const parts = [];
  for (let layer = 0; layer < range.layers; layer += 1) {
    const share = range.layers === 1 ? 1 : layer / (range.layers - 1);
    const nearest = layer === range.layers - 1;
    const base = range.top + (range.bottom - range.top) * share;
    const colour = mixColour(range.far, range.near, share);
    parts.push(
      ridge(random, {
        width: range.width,
        height: range.height,
        base,
        amplitude: range.amplitude * (1.1 - 0.45 * share),
        colour,
        opacity: 0.55 + 0.4 * share,
        frequency: (range.frequency ?? 2.5) + share * 2,
        peakiness: range.peakiness ?? 1.6,
        filter: share < 0.3 ? "haze" : share < 0.7 ? "soft" : "bleed",
        depth: nearest && range.solidFoot === true ? range.height - base : range.height * (0.25 + 0.1 * share),
        solidFoot: nearest && range.solidFoot === true,
      }),
    );
    if (!nearest || range.solidFoot !== true)
      parts.push(
        mist(
          random,
          range.width,
          base + range.height * 0.04,
          range.height * 0.08,
          range.mist,
          range.mistOpacity ?? 0.55,
        ),
      );
  }
  return parts.join("\n");
}

/**
 * A soft band of mist across the picture.
 * @param {import("./random.mjs").Random} random
 * @param {number} width @param {number} y @param {number} thickness @param {string} colour @param {number} opacity
 */
export function mist(random, width, y, thickness, colour, opacity) {
  const blobs = [];
  const count = 3 + Math.floor(random.next() * 3);
  for (let index = 0; index < count; index += 1) {
    const cx = random.range(-0.1, 1.1) * width;
    const rx = random.range(0.25, 0.55) * width;
    const ry = thickness * random.range(0.5, 1);
    blobs.push(
      `<ellipse cx="${n(cx)}" cy="${n(y + random.range(-0.5, 0.5) * thickness)}" rx="${n(rx)}" ry="${n(ry)}" fill="${colour}" opacity="${n(opacity * random.range(0.5, 1))}"/>`,
    );
  }
  return `<g filter="url(#fog)">${blobs.join("")}</g>`;
}

/**
 * A tapered brush stroke along a cubic curve: pressed at the start, thinning to a dry tail.
 * @param {readonly [number, number][]} curve four points: start, two controls, end
 * @param {number} width the widest point
 * @param {string} colour
 * @param {{ opacity?: number, dry?: boolean, blunt?: number }} [options]
 */
export function stroke(curve, width, colour, options = {}) {
  const [p0, p1, p2, p3] = curve;
  if (p0 === undefined || p1 === undefined || p2 === undefined || p3 === undefined)
    throw new Error("a stroke needs four points");
  const blunt = options.blunt ?? 0.15;
  const samples = 28;
  const left = [];
  const right = [];
  for (let index = 0; index <= samples; index += 1) {
    const t = index / samples;
    const u = 1 - t;
    const x = u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0];
    const y = u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1];
    const dx = 3 * u * u * (p1[0] - p0[0]) + 6 * u * t * (p2[0] - p1[0]) + 3 * t * t * (p3[0] - p2[0]);
    const dy = 3 * u * u * (p1[1] - p0[1]) + 6 * u * t * (p2[1] - p1[1]) + 3 * t * t * (p3[1] - p2[1]);
    const length = Math.hypot(dx, dy) || 1;
    const press =
      t < blunt ? 0.55 + 0.45 * Math.sin((t / blunt) * (Math.PI / 2)) : 1 - 0.92 * ((t - blunt) / (1 - blunt)) ** 1.6;
    const half = (width / 2) * press;
    left.push(`${n(x - (dy / length) * half)},${n(y + (dx / length) * half)}`);
    right.push(`${n(x + (dy / length) * half)},${n(y - (dx / length) * half)}`);
  }
  const filter = options.dry === false ? "bleed" : "dry";
  return `<path d="M${left.join(" L")} L${right.reverse().join(" L")} Z" fill="${colour}" opacity="${n(options.opacity ?? 1)}" filter="url(#${filter})"/>`;
}

/**
 * The red seal: a square stamp, its glyphs cut out in paper colour, its edge worn by the bleed.
 * One glyph fills it; two stand in a column; four read in two columns from the right.
 * @param {number} x @param {number} y the top left corner @param {number} size @param {string} glyphs
 */
export function seal(x, y, size, glyphs) {
  const chars = Array.from(glyphs);
  const columns = chars.length >= 3 ? 2 : 1;
  const rows = chars.length >= 2 ? 2 : 1;
  const cell = (size * 0.84) / Math.max(columns, rows);
  const texts = chars.slice(0, 4).map((glyph, index) => {
    const column = columns === 2 ? 1 - Math.floor(index / 2) : 0;
    const row = rows === 2 ? index % 2 : 0;
    const cx = x + size * 0.08 + cell * (column + 0.5) + (columns === 1 ? (size * 0.84 - cell) / 2 : 0);
    const cy = y + size * 0.08 + cell * (row + 0.5) + (rows === 1 ? (size * 0.84 - cell) / 2 : 0);
    const glyphSize = columns === 1 && rows === 2 ? cell * 0.98 : cell * 0.92;
    return `<text x="${n(cx)}" y="${n(cy + glyphSize * 0.36)}" font-size="${n(glyphSize)}" font-family='${SEAL_FONT}' font-weight="900" text-anchor="middle" fill="${COLOURS.paper}">${escapeText(glyph)}</text>`;
  });
  const width = columns === 1 && rows === 2 ? size * 0.62 : size;
  const shift = (size - width) / 2;
  return `<g filter="url(#bleed)"><rect x="${n(x + shift)}" y="${n(y)}" width="${n(width)}" height="${n(size)}" rx="${n(size * 0.06)}" fill="${COLOURS.seal}"/>${texts.join("")}</g>`;
}

/**
 * A large brushed character, as if written with a loaded brush: the glyph with bled edges over a
 * faint wash of the same ink.
 * @param {number} cx @param {number} cy @param {number} size @param {string} glyph @param {string} colour
 */
export function brushGlyph(cx, cy, size, glyph, colour) {
  return `<g filter="url(#bleed)"><text x="${n(cx)}" y="${n(cy + size * 0.36)}" font-size="${n(size)}" font-family='${SEAL_FONT}' font-weight="900" text-anchor="middle" fill="${colour}">${escapeText(glyph)}</text></g>`;
}

/**
 * A round wash of colour, soft at its rim, such as the sun, the moon or a glow behind a figure.
 * @param {number} cx @param {number} cy @param {number} radius @param {string} colour @param {number} opacity
 */
export function wash(cx, cy, radius, colour, opacity) {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(radius)}" fill="${colour}" opacity="${n(opacity)}" filter="url(#haze)"/>`;
}

/**
 * The colour between two "#rrggbb" colours.
 * @param {string} from @param {string} to @param {number} share 0 gives `from`, 1 gives `to`
 */
export function mixColour(from, to, share) {
  const a = Number.parseInt(from.slice(1), 16);
  const b = Number.parseInt(to.slice(1), 16);
  const channel = (/** @type {number} */ shift) =>
    Math.round(((a >> shift) & 255) * (1 - share) + ((b >> shift) & 255) * share);
  return `#${((channel(16) << 16) | (channel(8) << 8) | channel(0)).toString(16).padStart(6, "0")}`;
}

/**
 * A square picture drawn on a 100 × 100 canvas and shown at `pixels` a side, so icons of every
 * size share one set of coordinates and filter strengths.
 * @param {number} pixels @param {number} seed @param {string} body
 */
export function iconPicture(pixels, seed, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${pixels}" height="${pixels}" viewBox="0 0 100 100">${inkDefs(100, 100, seed)}${body}</svg>`;
}

/**
 * The ground of an icon on a dark card: night ink, a soft glow behind the subject in its colour.
 * @param {string} glow
 */
export function iconGround(glow) {
  return `<radialGradient id="iconGround" cx="0.5" cy="0.45" r="0.7"><stop offset="0" stop-color="#2e2a24"/><stop offset="1" stop-color="#0c0b09"/></radialGradient>
<rect width="100" height="100" fill="url(#iconGround)"/><rect width="100" height="100" filter="url(#grain)" opacity="0.12"/>
${wash(50, 50, 30, glow, 0.35)}`;
}

/**
 * A whole picture: the filters, then the body, at the given size.
 * @param {number} width @param {number} height @param {number} seed @param {string} body
 */
export function svgPicture(width, height, seed, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${inkDefs(width, height, seed)}${body}</svg>`;
}
