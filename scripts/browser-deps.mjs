// Finds the system Chromium and the CJK serif font the browser tests need, installing Debian's
// packages when they are missing and this process may (root, apt-get present).
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";

/**
 * Tried in this order; the first name found on the PATH wins.
 */
const chromiumNames = ["chromium", "chromium-browser"];

/** @param {string} name */
function onPath(name) {
  // `command -v` is a shell builtin, so it has to run through sh; the name goes into the command
  // line unquoted, so it must be a plain word.
  const found = spawnSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" });
  return found.status === 0 ? found.stdout.trim() : undefined;
}

function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path that does not exist gives undefined instead of falling back to the PATH
  // search.
  if (configured !== undefined && configured !== "") return existsSync(configured) ? configured : undefined;
  for (const name of chromiumNames) {
    const path = onPath(name);
    if (path !== undefined && path !== "") return path;
  }
  return undefined;
}

function hasCjkSerif() {
  const listed = spawnSync("fc-list", [":lang=zh", "family"], { encoding: "utf8" });
  // When fc-list cannot be started, status is null, so the answer is false and stdout is never
  // read.
  return listed.status === 0 && /Noto Serif CJK/i.test(listed.stdout);
}

function canInstall() {
  // Where the platform has no getuid, the optional call gives undefined, which is not 0, so
  // nothing is installed.
  return process.getuid?.() === 0 && onPath("apt-get") !== undefined;
}

/** @param {string[]} packages */
function aptInstall(packages) {
  console.log(`Installing ${packages.join(" ")} with apt-get…`);
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  const update = spawnSync("apt-get", ["update"], { stdio: "inherit", env });
  if (update.status !== 0) return false;
  return spawnSync("apt-get", ["install", "-y", "--no-install-recommends", ...packages], { stdio: "inherit", env }).status === 0;
}

/** @returns {{ ok: true, chromiumPath: string } | { ok: false, message: string }} */
export function ensureBrowserAndFonts() {
  const missing = [];
  if (findChromium() === undefined) missing.push("chromium");
  if (!hasCjkSerif()) missing.push("fonts-noto-cjk");
  // The result of the install is not used: both lookups run again below, and they alone decide
  // between success and the message.
  if (missing.length > 0 && canInstall()) aptInstall(missing);
  const chromiumPath = findChromium();
  if (chromiumPath === undefined) {
    return {
      ok: false,
      message:
        "Browser tests need Chromium: install Debian's chromium and fonts-noto-cjk (apt-get install chromium fonts-noto-cjk), or name a browser with CHROMIUM_PATH.",
    };
  }
  if (!hasCjkSerif()) {
    return { ok: false, message: "Browser tests need a CJK serif font: install Debian's fonts-noto-cjk." };
  }
  return { ok: true, chromiumPath };
}
