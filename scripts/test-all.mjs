// Runs every check the project has — typecheck, lint, the load budget, unit and component tests,
// browser tests — and ends with one line "N passed, N failed" counting them all. Installs
// Debian's chromium and CJK fonts first when they are missing and this machine can (root with apt).
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ensureBrowserAndFonts } from "./browser-deps.mjs";

const results = { passed: 0, failed: 0 };

/** @param {string} label @param {string} command @param {string[]} args */
function runCheck(label, command, args) {
  console.log(`\n▶ ${label}`);
  const run = spawnSync(command, args, { stdio: "inherit" });
  if (run.status === 0) results.passed += 1;
  else results.failed += 1;
}

/**
 * Runs a Vitest suite and adds its test counts; a suite that fails to start counts as one failure.
 * @param {string} label @param {string[]} extraArgs
 */
function runVitest(label, extraArgs) {
  console.log(`\n▶ ${label}`);
  const dir = mkdtempSync(join(tmpdir(), "vitest-report-"));
  const reportPath = join(dir, "report.json");
  const run = spawnSync(
    "npx",
    ["vitest", "run", ...extraArgs, "--reporter=default", "--reporter=json", `--outputFile.json=${reportPath}`],
    { stdio: "inherit" },
  );
  try {
    const report = /** @type {{ numPassedTests: number, numFailedTests: number }} */ (
      JSON.parse(readFileSync(reportPath, "utf8"))
    );
    results.passed += report.numPassedTests;
    results.failed += report.numFailedTests;
    if (run.status !== 0 && report.numFailedTests === 0) results.failed += 1;
  } catch {
    results.failed += 1;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const browser = ensureBrowserAndFonts();
if (!browser.ok) {
  console.error(browser.message);
  process.exit(1);
}
process.env.CHROMIUM_PATH = browser.chromiumPath;

runCheck("typecheck", "npm", ["run", "--silent", "typecheck"]);
runCheck("lint", "npm", ["run", "--silent", "lint"]);
runCheck("load budget", "node", ["scripts/bench-load-budget.mjs", "--sizes-only"]);
runVitest("unit and component tests", []);
runVitest("browser tests", ["--config", "vitest.e2e.config.ts"]);

console.log(`\n${results.passed} passed, ${results.failed} failed`);
process.exit(results.failed === 0 ? 0 : 1);
