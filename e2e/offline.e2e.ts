import { fileURLToPath } from "node:url";
import type { CDPSession, Page } from "playwright-core";
import { beforeAll, describe, expect, inject, it } from "vitest";
import { OFFLINE_SESSION_KEY } from "../src/engine/store/SessionStore";
import { PREFERENCE_KEY_PREFIX } from "../src/platform/LocalStoragePreferences";
import { openPhone, PhoneProfile } from "./chromium";
import { BROWSER_TEST_BUILD_FOLDER, buildGame, DeployedSite, scratchFolder } from "./gameBuilds";
import { homeTabGrid, nameNewHero, tapButton } from "./player";
import { enterAsNamedHero, readSavedWorld } from "./savedWorld";

/** Screenshots for a person to look at; kept beside the other test output, never committed. */
const artefact = (name: string) => fileURLToPath(new URL(`../test-results/screens/${name}`, import.meta.url));

/** Waits until the service worker has installed and controls the page. */
async function awaitWorkerInControl(page: Page): Promise<void> {
  await page.waitForFunction(async () => {
    await navigator.serviceWorker.ready;
    return navigator.serviceWorker.controller !== null;
  });
}

/** The entry script the page runs: each build names it by its content. */
function runningEntry(page: Page): Promise<string> {
  return page.evaluate(() => document.querySelector<HTMLScriptElement>("script[type=module]")?.src ?? "");
}

/** What makes a world this world: the hero's name and purse. */
async function savedHero(page: Page): Promise<{ name: unknown; copper: unknown }> {
  const { save } = (await readSavedWorld(page)) as { save: Record<string, unknown> };
  return { name: save.player_name, copper: save.copper };
}

const notice = (page: Page) => page.getByRole("region", { name: "新版本" });

/** Opens the first level of the first region from the hub. */
async function enterFirstLevel(page: Page): Promise<void> {
  await page.getByRole("button", { name: /江湖/ }).tap();
  await page.getByRole("button", { name: /^终南山下/ }).tap();
  await page.getByRole("button", { name: /闯荡第1关/ }).tap();
  await page.getByRole("heading", { name: "终南山下  第1关" }).waitFor();
}

/** Leaves the level with a plain return, then the region's levels and the level select, back to the hub. */
async function leaveLevelToHub(page: Page): Promise<void> {
  await page.getByRole("button", { name: "← 返回" }).tap();
  await page.getByRole("dialog", { name: "确认返回" }).getByRole("button", { name: "确定" }).tap();
  await page.getByRole("button", { name: /闯荡第1关/ }).waitFor();
  await page.getByRole("button", { name: "← 返回" }).tap();
  await page.getByRole("button", { name: /^终南山下/ }).waitFor();
  await page.getByRole("button", { name: "← 返回" }).tap();
  await homeTabGrid(page).waitFor();
}

describe("offline start", () => {
  it("starts with no network once the worker has installed, into the same world", async () => {
    const page = await (await openPhone()).page();
    await enterAsNamedHero(page);
    await awaitWorkerInControl(page);
    const hero = await savedHero(page);

    // Every file the game asks for comes from the device.
    const failedRequests: string[] = [];
    page.on("requestfailed", (request) => {
      // A navigation cancels the pictures the page it leaves was still drawing.
      if (request.failure()?.errorText !== "net::ERR_ABORTED") failedRequests.push(new URL(request.url()).pathname);
    });
    await page.context().setOffline(true);
    await page.reload();
    await homeTabGrid(page).waitFor();
    expect(new URL(page.url()).pathname).toBe("/home");

    // Signed out, as after leaving the world: the way in shows, and quick play finds the saved
    // world with no naming in between.
    await page.evaluate((entry) => {
      localStorage.removeItem(entry);
    }, PREFERENCE_KEY_PREFIX + OFFLINE_SESSION_KEY);
    await page.goto(inject("appUrl"));
    await tapButton(page, "快速游戏");
    await homeTabGrid(page).waitFor();
    expect(await page.getByText("先定姓氏").count()).toBe(0);
    expect(await savedHero(page)).toEqual(hero);

    // Every mode's code is on the device too.
    await enterFirstLevel(page);
    expect(failedRequests).toEqual([]);
  });
});

describe("a new version", () => {
  let nextBuild = "";

  beforeAll(async () => {
    const folder = await scratchFolder("next-build");
    nextBuild = folder.path;
    await buildGame({
      build: { outDir: nextBuild, emptyOutDir: true },
      define: { __APP_VERSION__: JSON.stringify("9.9.9"), __APP_BUILD_NUMBER__: JSON.stringify("999") },
    });
    return folder.remove;
  });

  /** A player on the first build, in the world, with the next build deployed and found waiting. */
  async function playerWithUpdateWaiting(inLevel: boolean) {
    const site = await DeployedSite.start(BROWSER_TEST_BUILD_FOLDER);
    const phone = await openPhone();
    const page = await phone.page();
    await page.goto(site.url);
    await nameNewHero(page);
    await awaitWorkerInControl(page);
    const firstEntry = await runningEntry(page);
    const hero = await savedHero(page);
    if (inLevel) await enterFirstLevel(page);
    await site.deploy(nextBuild);
    // The check an open game makes on its return to the foreground or hourly.
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
    });
    await page.waitForFunction(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null);
    return { site, phone, page, firstEntry, hero };
  }

  it("is offered on the hub, not during a level, and a restart keeps the hero and the copper", async () => {
    const { page, firstEntry, hero } = await playerWithUpdateWaiting(true);
    // The hub under the level has taken the offer in, but it stays out of the level's sight.
    await page.locator("[aria-label=新版本]").waitFor({ state: "attached" });
    expect(await notice(page).isVisible()).toBe(false);

    await leaveLevelToHub(page);
    await notice(page).waitFor();
    await page.screenshot({ path: artefact("update-notice.png") });
    const heroBeforeRestart = await savedHero(page);
    expect(heroBeforeRestart.name).toBe(hero.name);
    const restarted = page.waitForEvent("load");
    await tapButton(page, "重启更新");
    await restarted;
    await homeTabGrid(page).waitFor();
    expect(await runningEntry(page)).not.toBe(firstEntry);
    expect(await notice(page).count()).toBe(0);
    expect(await savedHero(page)).toEqual(heroBeforeRestart);
  });

  it("declined, keeps the running version through play until the next start", async () => {
    const { site, phone, page, firstEntry } = await playerWithUpdateWaiting(false);
    await notice(page).waitFor();
    await tapButton(page, "稍后");
    await notice(page).waitFor({ state: "detached" });

    await enterFirstLevel(page);
    await leaveLevelToHub(page);
    expect(await notice(page).count()).toBe(0);
    expect(await runningEntry(page)).toBe(firstEntry);

    // Closed and opened again, the game starts in the new version.
    await page.close();
    const reopened = await phone.newPage();
    await reopened.goto(site.url);
    await homeTabGrid(reopened).waitFor();
    expect(await runningEntry(reopened)).not.toBe(firstEntry);
  });
});

describe("a mode whose code does not load", () => {
  it("shows the loading box, then the failure with a retry that opens the screen once the code comes", async () => {
    // No worker yet: the mode's code can only come from the network.
    const phone = await openPhone({ serviceWorkers: "block" });
    const page = await phone.page();
    await enterAsNamedHero(page);
    phone.expectErrors(/Failed to load resource: net::ERR_FAILED/, /ScreenLoadError|dynamically imported module/);

    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const modeChunk = "**/assets/adventureScreens-*.js";
    await page.route(modeChunk, async (route) => {
      await released;
      await route.abort();
    });
    await page.getByRole("button", { name: /江湖/ }).tap();
    await page.getByRole("status").filter({ hasText: "载入中..." }).waitFor();
    release();
    await page.getByText("此页未能载入，请连上网络后重试").waitFor();

    await page.unroute(modeChunk);
    await tapButton(page, "重试");
    await page.getByRole("button", { name: /^终南山下/ }).waitFor();
  });
});

/** The red, green and blue levels of a "#rrggbb" colour. */
function colourChannels(hex: string): [number, number, number] {
  const [red = NaN, green = NaN, blue = NaN] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return [red, green, blue];
}

// Levels per channel an icon's ground may stray from the manifest's colour: the mark's rounded
// ground, drawn over a square of the same colour, lands a level or so off at its antialiased edge.
const GROUND_TOLERANCE = 2;

/** An icon to read in the page; one a launcher cuts to its own shape must fill its square. */
interface IconToRead {
  src: string;
  sizes: string;
  cutToShape: boolean;
}

/**
 * Loads each icon in the page and answers its decoded size and, for one cut to shape, how many
 * of its pixels outside the safe zone (the central circle of 80 % of the width, all a launcher
 * is sure to keep) are not the opaque ground colour.
 */
function readIcons(
  page: Page,
  icons: readonly IconToRead[],
  ground: [number, number, number],
): Promise<(IconToRead & { decodedSizes: string; offGroundOutsideSafeZone: number })[]> {
  return page.evaluate(
    async ({ icons, ground: [red, green, blue], tolerance }) => {
      return Promise.all(
        icons.map(async (icon) => {
          const image = new Image();
          image.src = icon.src;
          await image.decode();
          const { naturalWidth: width, naturalHeight: height } = image;
          let offGroundOutsideSafeZone = 0;
          if (icon.cutToShape) {
            const canvas = document.createElement("canvas");
            canvas.width = width;
            canvas.height = height;
            const context = canvas.getContext("2d");
            if (context === null) throw new Error("no 2D canvas");
            context.drawImage(image, 0, 0);
            const { data } = context.getImageData(0, 0, width, height);
            for (let y = 0; y < height; y += 1)
              for (let x = 0; x < width; x += 1) {
                if (Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) <= 0.4 * width) continue;
                const at = (y * width + x) * 4;
                const off = Math.max(
                  Math.abs((data[at] ?? 0) - red),
                  Math.abs((data[at + 1] ?? 0) - green),
                  Math.abs((data[at + 2] ?? 0) - blue),
                );
                if (off > tolerance || data[at + 3] !== 255) offGroundOutsideSafeZone += 1;
              }
          }
          return { ...icon, decodedSizes: `${String(width)}x${String(height)}`, offGroundOutsideSafeZone };
        }),
      );
    },
    { icons, ground, tolerance: GROUND_TOLERANCE },
  );
}

/**
 * Collects what the browser reports as deprecated while the page runs: a deprecated tag in the
 * page is warned of on the console, a deprecated feature in use is raised as a DevTools issue.
 */
async function watchDeprecations(page: Page, devTools: CDPSession): Promise<string[]> {
  const reports: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "warning" && /deprecated/i.test(message.text())) reports.push(message.text());
  });
  devTools.on("Audits.issueAdded", ({ issue }) => {
    if (issue.code === "DeprecationIssue") reports.push(JSON.stringify(issue.details.deprecationIssueDetails));
  });
  await devTools.send("Audits.enable");
  return reports;
}

interface DeclaredManifest {
  name?: string;
  display?: string;
  theme_color?: string;
  background_color?: string;
  icons?: { src: string; sizes: string; type: string; purpose?: string }[];
}

describe("installing the game", () => {
  it("passes the browser's installability checks with the game's own manifest, icons and worker, warning of nothing deprecated", async () => {
    // Installing needs a profile of its own: a throw-away one counts as incognito. Only such a
    // profile reads the page's install tags as it loads, and warns of a deprecated one.
    const phone = await (await PhoneProfile.create()).open();
    const page = await phone.page();
    const devTools = await page.context().newCDPSession(page);
    const deprecations = await watchDeprecations(page, devTools);
    await page.goto(inject("appUrl"));
    await tapButton(page, "快速游戏");
    await awaitWorkerInControl(page);
    const manifest = (await devTools.send("Page.getAppManifest")) as {
      url: string;
      errors: unknown[];
      data?: string;
    };
    expect(new URL(manifest.url).pathname).toBe("/manifest.webmanifest");
    expect(manifest.errors).toEqual([]);
    const declared = JSON.parse(manifest.data ?? "{}") as DeclaredManifest;
    expect(declared).toMatchObject({ name: "墨石录", display: "standalone" });
    const { installabilityErrors } = await devTools.send("Page.getInstallabilityErrors");
    expect(installabilityErrors).toEqual([]);

    // The launcher's colours are the page's: its bar the theme colour, its splash the backdrop.
    const pageColours = await page.evaluate(() => ({
      theme: document.querySelector<HTMLMetaElement>("meta[name=theme-color]")?.content,
      backdrop: getComputedStyle(document.body).backgroundColor,
    }));
    const ground = colourChannels(declared.background_color ?? "");
    expect(declared.theme_color).toBe(pageColours.theme);
    expect(pageColours.backdrop).toBe(`rgb(${ground.join(", ")})`);

    // Launchers that take no SVG find a PNG at each size they ask for, and one they may cut to
    // their own shape; an iOS home screen, which fills clear corners with black, finds its own.
    const pngs = (declared.icons ?? []).filter((icon) => icon.type === "image/png");
    const purposes = (icon: (typeof pngs)[number]) => (icon.purpose ?? "any").split(" ");
    expect(pngs.filter((icon) => purposes(icon).includes("any")).map((icon) => icon.sizes)).toEqual(
      expect.arrayContaining(["192x192", "512x512"]),
    );
    expect(pngs.filter((icon) => purposes(icon).includes("maskable"))).not.toEqual([]);
    const appleTouchIcon = await page.evaluate(
      () => document.querySelector<HTMLLinkElement>("link[rel=apple-touch-icon]")?.href ?? "",
    );
    const icons = await readIcons(
      page,
      [
        ...pngs.map((icon) => ({ src: icon.src, sizes: icon.sizes, cutToShape: purposes(icon).includes("maskable") })),
        { src: appleTouchIcon, sizes: "180x180", cutToShape: true },
      ],
      ground,
    );
    for (const icon of icons) {
      expect(icon.decodedSizes, icon.src).toBe(icon.sizes);
      expect(icon.offGroundOutsideSafeZone, icon.src).toBe(0);
    }

    // The install tags are read as the page loads, long before its worker has taken control.
    expect(deprecations).toEqual([]);
  });
});
