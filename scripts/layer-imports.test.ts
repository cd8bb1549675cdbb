/*
 * Feeds one import line at a time to the repository's ESLint configuration under a chosen file
 * path, and checks whether the import rule reports it. The helper turns a lint run into a yes or
 * no, and the tables of cases compare that with the expected answer. They cover a kit file, a
 * screen's permitted and refused app modules, and the looser rules for a screen's tests and
 * testing folder. The cases share one ESLint instance.
 */
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

// The kit and the screens may import only what the layer table of docs/architecture.md gives
// them; lint is what keeps it so. Each case lints one import as if it stood in a real file of
// the layer. The first lint builds the type-checked program, which takes seconds on a busy machine.
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * The path only selects which lint rules apply; the text linted is the given line, not the file's
 * contents on disk.
 */
async function importRefused(filePath: string, importLine: string): Promise<boolean> {
  const [result] = await eslint.lintText(`${importLine}\n`, { filePath });
  // Other rules' messages, such as one for an unused import, don't count. No result at all reads
  // as not refused.
  return result?.messages.some((message) => message.ruleId === "no-restricted-imports") ?? false;
}

/**
 * The cases' relative imports are written from these folders: one level below src here, three for
 * the screen paths. Moving a path to another depth would point its imports elsewhere.
 */
const KIT_FILE = "src/ui/CentredNote.tsx";
const SCREEN_FILE = "src/screens/home/settings/SettingsPage.tsx";
const SCREEN_TEST = "src/screens/home/settings/SettingsPage.test.tsx";
const SCREEN_TESTING_FILE = "src/screens/adventure/testing/mapFixtures.ts";

// Every app module a screen may reach, as seen from the settings page three folders down.
const SCREEN_APP_MODULES = [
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

describe("layer imports", { timeout: 60_000 }, () => {
  // The type-only row shows that `import type` is refused too; the last two rows show that the
  // rule doesn't refuse everything.
  it.each([
    ["an app hook", true, 'import { useNotifier } from "../app/useNotifier";'],
    ["a screen", true, 'import { homeTabs } from "../screens/home/homeTabs";'],
    ["a screen's type", true, 'import type { EntryStage } from "../screens/account/EntryStage";'],
    ["the app's test helper", true, 'import { screenRig } from "../app/testing/screenRig";'],
    ["an engine table", false, 'import { regionsOfDifficulty } from "../engine/adventure/regions";'],
    ["another kit file", false, 'import { argb } from "./colour";'],
  ])("a kit file importing %s: refused %s", async (_label, refused, importLine) => {
    expect(await importRefused(KIT_FILE, importLine)).toBe(refused);
  });

  // A namespace import names no export, so one template fits each module in the list.
  it.each(SCREEN_APP_MODULES)("a screen may import app/%s", async (module) => {
    expect(await importRefused(SCREEN_FILE, `import * as allowed from "../../../app/${module}";`)).toBe(false);
  });

  // Two rows are near misses: `navigationRows` begins with the allowed `navigation`, and
  // `useMounted/inner` lies beneath an allowed name. They fail if the allowed list is matched by
  // prefix.
  it.each([
    ["the page stack", 'import { PageStack } from "../../../app/routing/PageStack";'],
    ["a module named like an allowed one", 'import { x } from "../../../app/routing/navigationRows";'],
    ["a folder under an allowed module's name", 'import { x } from "../../../app/useMounted/inner";'],
    ["start-up", 'import { appVersionText } from "../../../app/startup/packageVersion";'],
    ["the route table", 'import { GAME_ROUTES } from "../../../app/routes";'],
    ["the test helper", 'import { screenRig } from "../../../app/testing/screenRig";'],
    ["the services' type", 'import type { AppServices } from "../../../app/AppServices";'],
  ])("a screen importing %s is refused", async (_label, importLine) => {
    expect(await importRefused(SCREEN_FILE, importLine)).toBe(true);
  });

  // The same AppServices path is accepted as a type and refused as a value. The UiHost row shows
  // that a kit test doesn't share a screen test's access to the rig.
  it.each([
    [SCREEN_TEST, 'import { screenRig } from "../../../app/testing/screenRig";', false],
    [SCREEN_TEST, 'import type { AppServices } from "../../../app/AppServices";', false],
    [SCREEN_TEST, 'import { useRequest } from "../../../app/requests/useRequest";', false],
    [SCREEN_TEST, 'import { createAppServices } from "../../../app/AppServices";', true],
    [SCREEN_TEST, 'import { GameApp } from "../../../app/GameApp";', true],
    [SCREEN_TEST, 'import { LoginStageShell } from "../../../app/startup/loginStageShell";', true],
    ["src/ui/UiHost.test.tsx", 'import { screenRig } from "../app/testing/screenRig";', true],
    [SCREEN_TESTING_FILE, 'import { renderScreen } from "../../../app/testing/renderScreen";', false],
    [SCREEN_TESTING_FILE, 'import { PageStack } from "../../../app/routing/PageStack";', true],
  ])("in %s, %s: refused %s", async (filePath, importLine, refused) => {
    expect(await importRefused(filePath, importLine)).toBe(refused);
  });
});
