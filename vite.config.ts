import { readFileSync } from "node:fs";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

const packageJson = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
  buildNumber: string;
};

const define = {
  __APP_VERSION__: JSON.stringify(packageJson.version),
  __APP_BUILD_NUMBER__: JSON.stringify(packageJson.buildNumber),
};

export default defineConfig({
  plugins: [react()],
  define,
  build: { target: "es2022", chunkSizeWarningLimit: 2048 },
  preview: { host: "127.0.0.1", port: 4173, strictPort: true },
  test: {
    projects: [
      {
        define,
        test: {
          name: "engine",
          environment: "node",
          include: ["src/engine/**/*.test.ts"],
              },
      },
      {
        test: {
          name: "tools",
          environment: "node",
          include: ["scripts/**/*.test.ts"],
          benchmark: { include: [] },
        },
      },
      {
        define,
        plugins: [react()],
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
