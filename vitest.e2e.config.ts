import { defineConfig } from "vitest/config";

/**
 * Browser tests: the global setup builds the game and the platform test page, serves both
 * with `vite preview` on loopback ports, and each test drives the system Chromium.
 */
export default defineConfig({
  test: {
    name: "e2e",
    environment: "node",
    include: ["e2e/**/*.e2e.ts"],
    globalSetup: ["e2e/globalSetup.ts"],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    teardownTimeout: 30_000,
    // Each test file starts its own Chromium; a few at a time keeps a small CI machine responsive.
    maxWorkers: 4,
  },
});
