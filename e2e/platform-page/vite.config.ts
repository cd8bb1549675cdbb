import { fileURLToPath } from "node:url";
import { defineConfig, type Plugin } from "vite";

/** Where the platform test page is built; test-results/ is never committed. */
export const platformPageOutDir = fileURLToPath(new URL("../../test-results/platform-page", import.meta.url));

/** Half a second of a quiet 440 Hz tone as 8-bit mono WAV: a real media file for the audio player. */
function toneWav(): Uint8Array {
  const sampleRate = 8000;
  const samples = sampleRate / 2;
  const bytes = new Uint8Array(44 + samples);
  const view = new DataView(bytes.buffer);
  const ascii = (offset: number, text: string) => {
    for (let i = 0; i < text.length; i += 1) view.setUint8(offset + i, text.charCodeAt(i));
  };
  ascii(0, "RIFF");
  view.setUint32(4, 36 + samples, true);
  ascii(8, "WAVE");
  ascii(12, "fmt ");
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  ascii(36, "data");
  view.setUint32(40, samples, true);
  for (let i = 0; i < samples; i += 1) {
    view.setUint8(44 + i, 128 + Math.round(8 * Math.sin((2 * Math.PI * 440 * i) / sampleRate)));
  }
  return bytes;
}

function toneAsset(): Plugin {
  return {
    name: "platform-page-tone",
    generateBundle() {
      this.emitFile({ type: "asset", fileName: "assets/audio/tone.wav", source: toneWav() });
    },
  };
}

/** A page built only for the e2e suite: it hands the real browser adapters to the tests. */
export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  publicDir: false,
  plugins: [toneAsset()],
  logLevel: "warn",
  build: { outDir: platformPageOutDir, emptyOutDir: true, target: "es2022" },
  preview: { host: "127.0.0.1" },
});
