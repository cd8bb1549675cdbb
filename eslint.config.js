import js from "@eslint/js";
import { defineConfig } from "eslint/config";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import tseslint from "typescript-eslint";

// Browser globals the engine must never touch: it receives every capability by parameter.
const browserOnlyGlobals = [
  "window",
  "document",
  "navigator",
  "localStorage",
  "sessionStorage",
  "indexedDB",
  "location",
  "history",
  "fetch",
  "self",
  "screen",
  "requestAnimationFrame",
].map((name) => ({ name, message: "The engine runs without a browser: take this capability as a parameter." }));

export default defineConfig(
  { ignores: ["dist/**", "dist-e2e/**", "node_modules/**", "coverage/**", "test-results/**"] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      "@typescript-eslint/restrict-template-expressions": ["error", { allowNumber: true }],
    },
  },
  {
    ...reactHooks.configs.flat.recommended,
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/engine/**"],
    languageOptions: { globals: globals.browser },
  },
  {
    files: ["src/engine/**/*.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["react", "react-dom", "react-dom/*", "react-router", "react/*"],
              message: "The engine imports no view code.",
            },
            { group: ["node:*"], message: "The engine imports no Node module." },
            {
              group: ["**/app/**", "**/ui/**", "**/screens/**", "**/platform/**"],
              message: "The engine knows nothing of the app.",
            },
          ],
        },
      ],
      "no-restricted-globals": ["error", ...browserOnlyGlobals],
    },
  },
  { files: ["**/*.{js,mjs}"], ...tseslint.configs.disableTypeChecked },
  {
    files: ["**/*.{js,mjs}", "vite.config.ts", "vitest.e2e.config.ts", "e2e/**/*.ts", "bench/**/*.ts", "scripts/**"],
    languageOptions: { globals: globals.node },
  },
  {
    files: ["**/*.test.{ts,tsx}", "e2e/**/*.ts", "bench/**/*.ts"],
    rules: {
      "@typescript-eslint/no-non-null-assertion": "off",
    },
  },
);
