import { accessSync, constants } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from "playwright-core";
import { afterAll, onTestFinished } from "vitest";
import { CHROMIUM_FLAGS, PHONE_CONTEXT } from "./phoneBrowser.mjs";

export { PHONE_CONTEXT };

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The system Chromium: `CHROMIUM_PATH`, else `chromium` or `chromium-browser` on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured !== undefined && configured !== "") {
    if (!isExecutable(configured)) throw new Error(`CHROMIUM_PATH is not an executable: ${configured}`);
    return configured;
  }
  const directories = (process.env.PATH ?? "").split(delimiter).filter((directory) => directory !== "");
  for (const name of ["chromium", "chromium-browser"]) {
    for (const directory of directories) {
      const candidate = join(directory, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error("no Chromium found: install chromium or set CHROMIUM_PATH");
}

const launchOptions = () => ({ executablePath: findChromium(), args: CHROMIUM_FLAGS });

/**
 * A phone browser whose pages are watched: any uncaught page error or console error is
 * recorded, and closing the phone (done for every test when it ends) fails the test with them.
 */
export class Phone {
  readonly errors: string[] = [];
  private readonly expectedErrors: RegExp[] = [];
  private closing: Promise<void> | undefined;

  constructor(readonly context: BrowserContext) {
    for (const page of context.pages()) this.watch(page);
    context.on("page", (page) => {
      this.watch(page);
    });
  }

  /** The first open page (a persistent profile starts with one), or a new one. */
  async page(): Promise<Page> {
    return this.context.pages()[0] ?? (await this.context.newPage());
  }

  newPage(): Promise<Page> {
    return this.context.newPage();
  }

  /** Errors the test provokes on purpose (a blocked file, say); they do not fail it. */
  expectErrors(...patterns: RegExp[]): void {
    this.expectedErrors.push(...patterns);
  }

  /** Closes the phone, then rejects when any page reported an error; every call answers the same. */
  close(): Promise<void> {
    this.closing ??= this.shutDown();
    return this.closing;
  }

  private async shutDown(): Promise<void> {
    await this.context.close();
    const unexpected = this.errors.filter((error) => !this.expectedErrors.some((pattern) => pattern.test(error)));
    if (unexpected.length > 0) throw new Error(`the page reported errors:\n${unexpected.join("\n")}`);
  }

  private watch(page: Page): void {
    page.on("pageerror", (error) => {
      this.errors.push(`page error on ${page.url()}: ${error.stack ?? error.message}`);
    });
    page.on("console", (message) => {
      if (message.type() === "error") this.errors.push(`console error on ${page.url()}: ${message.text()}`);
    });
  }
}

/** The browser of the test file, started by its first phone; a context of its own keeps each phone apart. */
let fileBrowser: Promise<Browser> | undefined;

afterAll(async () => {
  await (await fileBrowser)?.close();
});

/**
 * A fresh phone with an empty, throw-away profile; it closes when the test ends. `options` adds
 * to the phone's context, e.g. `serviceWorkers: "block"` for a browser that has no worker yet.
 */
export async function openPhone(options: BrowserContextOptions = {}): Promise<Phone> {
  fileBrowser ??= chromium.launch(launchOptions());
  const browser = await fileBrowser;
  const phone = new Phone(await browser.newContext({ ...PHONE_CONTEXT, ...options }));
  onTestFinished(() => phone.close());
  return phone;
}

/**
 * A profile on disk that outlives its browser: open it, close the browser, open it again and
 * the site's storage is still there, as after the player quits the browser. The profile is
 * removed when the test ends.
 */
export class PhoneProfile {
  private readonly phones: Phone[] = [];

  private constructor(private readonly userDataDir: string) {}

  static async create(): Promise<PhoneProfile> {
    const profile = new PhoneProfile(await mkdtemp(join(tmpdir(), "moshilu-profile-")));
    onTestFinished(() => profile.remove());
    return profile;
  }

  /** Starts the browser on this profile; one browser at a time may hold a profile. */
  async open(): Promise<Phone> {
    const context = await chromium.launchPersistentContext(this.userDataDir, { ...launchOptions(), ...PHONE_CONTEXT });
    const phone = new Phone(context);
    this.phones.push(phone);
    onTestFinished(() => phone.close());
    return phone;
  }

  private async remove(): Promise<void> {
    // Each phone's own end-of-test hook reports its errors; here they only have to be shut.
    await Promise.allSettled(this.phones.map((phone) => phone.close()));
    await rm(this.userDataDir, { recursive: true, force: true });
  }
}
