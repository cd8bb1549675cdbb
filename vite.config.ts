import { readFileSync } from "node:fs";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { defineConfig } from "vitest/config";
import { loginStageShellPlugin } from "./scripts/loginStageShellPlugin.mjs";

const packageJson = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
  buildNumber: string;
};

/**
 * The service worker: Workbox precaches the whole built game (shell, every script and style
 * chunk, the manifest, the icons, the music and the pictures) and serves it cache-first, so a
 * phone that opened the game once starts it with no network. A new version waits until the
 * player agrees to restart (see src/platform/serviceWorkerUpdates.ts); the save lives in
 * IndexedDB and localStorage, which the worker never touches.
 */
const offlineWorker = VitePWA({
  strategies: "generateSW",
  registerType: "prompt",
  injectRegister: false,
  // public/manifest.webmanifest is the game's own and is linked from index.html.
  manifest: false,
  workbox: {
    globPatterns: ["**/*.{html,js,css,webmanifest,svg,png,webp,jpg,mp3}"],
    navigateFallback: "index.html",
    // Only the built chunks carry their content's hash in their names; the music and pictures
    // under public/assets/ keep theirs, so the worker checks those by revision.
    dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.(?:js|css)$/,
    cleanupOutdatedCaches: true,
    // The first install takes the open page at once, so a first visit that loses the
    // network before its first mode opens still finds that mode's chunk.
    clientsClaim: true,
  },
});

export default defineConfig({
  plugins: [react(), offlineWorker, loginStageShellPlugin()],
  define: {
    __APP_VERSION__: JSON.stringify(packageJson.version),
    __APP_BUILD_NUMBER__: JSON.stringify(packageJson.buildNumber),
    // The browser tests build with this set (e2e/globalSetup.ts); no other build carries their hooks.
    __BROWSER_TEST_BUILD__: "false",
  },
  build: { target: "es2022", chunkSizeWarningLimit: 2048 },
  preview: { host: "127.0.0.1", port: 4173, strictPort: true },
  test: {
    // A limit only catches a hung test; on a loaded machine the default five seconds fails sound ones.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    projects: [
      {
        extends: true,
        test: {
          name: "engine",
          environment: "node",
          include: ["src/engine/**/*.test.ts"],
          benchmark: { include: ["bench/**/*.bench.ts"] },
        },
      },
      {
        extends: true,
        test: {
          name: "tools",
          environment: "node",
          include: ["scripts/**/*.test.ts"],
          benchmark: { include: [] },
        },
      },
      {
        extends: true,
        test: {
          name: "dom",
          environment: "happy-dom",
          include: ["src/{app,ui,screens,platform}/**/*.test.{ts,tsx}"],
          benchmark: { include: [] },
        },
      },
    ],
  },
});
