/*
 * Sets the lint rules for the whole repository and uses import bans to keep its layers apart. The
 * engine may import neither view code, Node modules nor the app's folders, the kit under src/ui
 * may not reach the app or the screens, and a screen may reach only the app modules listed for it.
 * These bans match the import path as it is written in the source. Other blocks choose the globals
 * known to browser code and to Node scripts, and relax single rules for tests and plain
 * JavaScript.
 */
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

// The app modules a screen may reach: the page it sits in, the stores and services, the request
// gate and the model base. Anything else of the app (start-up, the route table, the page stack's
// machinery) stays the app's own, so a screen can be rendered by the test helper alone.
const screenAppModules = [
  "routing/navigation",
  "routing/useLeaveGuard",
  "storeContexts",
  "appServicesContext",
  "requests/useRequest",
  "requests/requestOutcome",
  "requests/onlineRequest",
  "requests/useCopyText",
  "requests/RequestGate",
  "screenModel/ScreenModel",
  "screenModel/useScreenModel",
  "useMounted",
  "useNotifier",
  "useViewportFit",
];

/**
 * A pattern refusing any app module but `allowed` (paths under src/app, without extension).
 * @param {string[]} allowed
 * @param {string} message
 */
function appModulesBut(allowed, message) {
  // The entries are joined unescaped into a negative lookahead, so each is itself a regex piece:
  // "testing/[^/]+" admits one segment below testing. The $ makes an entry match the whole rest of
  // the path, so "../../app/useMounted" passes while "../../app/useMounted/extra" and
  // "../../app/useMounted.ts" are refused.
  return { regex: `(^|/)app/(?!(?:${allowed.join("|")})$)`, caseSensitive: true, message };
}

/**
 * Shared by two blocks below, as the ignores of the screen rule and the files of the test rule, so
 * a test gets the wider import list instead of the screen's.
 */
const screenTestFiles = ["src/screens/**/*.test.{ts,tsx}", "src/screens/**/testing/**"];

/**
 * Order matters: where several blocks match a file, a later setting of a rule replaces the earlier
 * options instead of adding to them, and disableTypeChecked has to follow strictTypeChecked to
 * switch its typed rules off for JavaScript. In the test block both patterns apply to each import,
 * so "AppServices" must be let through by the first for the second to decide: a type import
 * passes, a value import is refused.
 */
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
  {
    files: ["src/ui/**/*.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              regex: "(^|/)(app|screens)(/|$)",
              caseSensitive: true,
              message: "The kit serves every screen and knows none of them, nor the app.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["src/screens/**/*.{ts,tsx}"],
    ignores: screenTestFiles,
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [appModulesBut(screenAppModules, "A screen reaches the app only through its hooks and services.")],
        },
      ],
    },
  },
  {
    files: screenTestFiles,
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            appModulesBut(
              [...screenAppModules, "testing/[^/]+", "AppServices"],
              "A screen's test reaches the app through its hooks and the test helpers.",
            ),
            {
              regex: "(^|/)app/AppServices$",
              caseSensitive: true,
              allowTypeImports: true,
              message: "A screen's test takes the services from screenRig; only their type comes from here.",
            },
          ],
        },
      ],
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
