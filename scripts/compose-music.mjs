// Renders the game's one piece of background music, "Moon of Sorrow": an original, loopable
// tune in the yu mode of the pentatonic scale (A C D E G), played by a plucked-string voice
// over a slow bass, and encodes it to public/assets/audio/moon_of_sorrow.mp3.
// Run: node scripts/compose-music.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import { Mp3Encoder } from "@breezystack/lamejs";

const sampleRate = 22050;
const beatSeconds = 60 / 66;
const beatsPerBar = 4;
const bars = 8;
const loopSamples = Math.round(bars * beatsPerBar * beatSeconds * sampleRate);

// Scale degrees as semitones above A3 (220 Hz); octave jumps are written out.
const A = 0,
  C = 3,
  D = 5,
  E = 7,
  G = 10;
/** @param {number} semitones */
const up = (semitones) => semitones + 12;
/** @param {number} semitones */
const down = (semitones) => semitones - 12;

// [scale step, beats]: a question phrase, its answer, a rise to the high register, and a fall home.
/** @type {ReadonlyArray<readonly [number | null, number]>} */
// prettier-ignore
const melody = [
  [E, 1], [G, 0.5], [E, 0.5], [D, 1], [C, 1],
  [D, 1.5], [E, 0.5], [A, 2],
  [C, 1], [D, 0.5], [E, 0.5], [G, 1], [up(A), 1],
  [G, 1.5], [E, 0.5], [D, 2],
  [up(A), 1], [up(C), 0.5], [up(A), 0.5], [G, 1], [E, 1],
  [G, 1], [E, 0.5], [D, 0.5], [C, 2],
  [D, 1], [E, 1], [C, 0.5], [A, 0.5], [down(G), 1],
  [A, 3], [null, 1],
];

// One bass note a bar: the root movement under the phrases.
const bass = [down(A), down(C), down(A), down(G), down(D), down(C), down(G), down(A)];

/** @param {number} semitones */
const frequency = (semitones) => 220 * 2 ** (semitones / 12);

/**
 * A plucked string (Karplus–Strong): a noise burst circulating in a damped delay line.
 * @param {Float32Array} out @param {number} startSample @param {number} semitones @param {number} seconds
 * @param {number} gain @param {number} brightness @param {number} seed
 */
function pluck(out, startSample, semitones, seconds, gain, brightness, seed) {
  const period = Math.max(2, Math.round(sampleRate / frequency(semitones)));
  const line = new Float32Array(period);
  let state = seed;
  for (let i = 0; i < period; i += 1) {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    line[i] = (state / 4294967296) * 2 - 1;
  }
  const length = Math.round(seconds * sampleRate);
  let previous = 0;
  for (let n = 0; n < length; n += 1) {
    const index = n % period;
    const current = line[index] ?? 0;
    const next = line[(index + 1) % period] ?? 0;
    line[index] = 0.996 * (brightness * current + (1 - brightness) * 0.5 * (current + next));
    const sample = 0.5 * (current + previous);
    previous = current;
    const at = (startSample + n) % out.length;
    out[at] = (out[at] ?? 0) + gain * sample;
  }
}

const dry = new Float32Array(loopSamples);
let beat = 0;
let seed = 7;
for (const [step, beats] of melody) {
  if (step !== null) {
    const start = Math.round(beat * beatSeconds * sampleRate);
    pluck(dry, start, up(step), beats * beatSeconds + 1.6, 0.34, 0.55, (seed += 9973));
    // A soft grace note an octave below doubles the long notes, as a second string would.
    if (beats >= 2) pluck(dry, start + 300, step, beats * beatSeconds + 1.2, 0.12, 0.4, (seed += 7919));
  }
  beat += beats;
}
bass.forEach((step, bar) => {
  const start = Math.round(bar * beatsPerBar * beatSeconds * sampleRate);
  pluck(dry, start, step, beatsPerBar * beatSeconds + 1.5, 0.28, 0.3, (seed += 104729));
});

// A light room: a few feedback delays, wrapped around the loop so its end flows into its start.
const wet = new Float32Array(loopSamples);
/** @type {ReadonlyArray<readonly [number, number]>} */
const roomDelays = [
  [0.0297, 0.5],
  [0.0371, 0.48],
  [0.0411, 0.46],
  [0.0437, 0.44],
];
for (const [delaySeconds, feedback] of roomDelays) {
  const delay = Math.round(delaySeconds * sampleRate);
  const line = new Float32Array(loopSamples);
  for (let pass = 0; pass < 2; pass += 1) {
    for (let n = 0; n < loopSamples; n += 1) {
      const back = line[(n - delay + loopSamples) % loopSamples] ?? 0;
      line[n] = (dry[n] ?? 0) + feedback * back;
    }
  }
  for (let n = 0; n < loopSamples; n += 1) wet[n] = (wet[n] ?? 0) + 0.12 * (line[n] ?? 0);
}

let peak = 0;
const mixed = new Float32Array(loopSamples);
for (let n = 0; n < loopSamples; n += 1) {
  const sample = (dry[n] ?? 0) + (wet[n] ?? 0);
  mixed[n] = sample;
  peak = Math.max(peak, Math.abs(sample));
}
const pcm = new Int16Array(loopSamples);
for (let n = 0; n < loopSamples; n += 1) pcm[n] = Math.round(((mixed[n] ?? 0) / peak) * 0.8 * 32767);

const encoder = new Mp3Encoder(1, sampleRate, 48);
const chunks = [];
for (let offset = 0; offset < pcm.length; offset += 1152)
  chunks.push(encoder.encodeBuffer(pcm.subarray(offset, offset + 1152)));
chunks.push(encoder.flush());
const bytes = Buffer.concat(chunks.map((chunk) => Buffer.from(chunk.buffer, chunk.byteOffset, chunk.byteLength)));

const target = new URL("../public/assets/audio/", import.meta.url);
mkdirSync(target, { recursive: true });
writeFileSync(new URL("moon_of_sorrow.mp3", target), bytes);
console.log(`moon_of_sorrow.mp3: ${(loopSamples / sampleRate).toFixed(1)} s, ${bytes.length} bytes`);
