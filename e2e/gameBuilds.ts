import { cp, mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build, mergeConfig, preview, type InlineConfig, type PreviewServer } from "vite";
import { onTestFinished } from "vitest";

export const repositoryRoot = fileURLToPath(new URL("..", import.meta.url));

/**
 * The build the browser tests play: the product build plus the hooks only they may use (a fixed
 * random seed from the query), kept in a folder of its own so the product build stays clean.
 */
export const BROWSER_TEST_BUILD = {
  root: repositoryRoot,
  logLevel: "warn",
  define: { __BROWSER_TEST_BUILD__: "true" },
  build: { outDir: "dist-e2e" },
} as const satisfies InlineConfig;

/** Where the suite's build lies. */
export const BROWSER_TEST_BUILD_FOLDER = join(repositoryRoot, BROWSER_TEST_BUILD.build.outDir);

/** Builds the game as the suite plays it; `overrides` adds to that (another folder, another version). */
export async function buildGame(overrides: InlineConfig = {}): Promise<void> {
  await build(mergeConfig(BROWSER_TEST_BUILD, overrides));
}

/** Port 0 lets the system pick a free port, so parallel runs and a developer's own preview never clash. */
export const LOOPBACK = { host: "127.0.0.1", port: 0, strictPort: true };

export function servedUrl(server: PreviewServer): string {
  const url = server.resolvedUrls?.local[0];
  if (url === undefined) throw new Error("vite preview is not listening");
  return url;
}

/** A new empty folder, and its removal. */
export async function scratchFolder(name: string): Promise<{ path: string; remove: () => Promise<void> }> {
  const path = await mkdtemp(join(tmpdir(), `moshilu-${name}-`));
  return { path, remove: () => rm(path, { recursive: true, force: true }) };
}

/**
 * One origin whose served build can be swapped, as a deploy replaces the files on a server:
 * `vite preview` reads its folder afresh on every request.
 */
export class DeployedSite {
  private constructor(
    private readonly folder: string,
    private readonly server: PreviewServer,
  ) {}

  /** Serves a copy of `firstBuild` until the test ends. */
  static async start(firstBuild: string): Promise<DeployedSite> {
    const folder = await scratchFolder("site");
    onTestFinished(folder.remove);
    await cp(firstBuild, folder.path, { recursive: true });
    const server = await preview({
      root: repositoryRoot,
      logLevel: "warn",
      build: { outDir: folder.path },
      preview: LOOPBACK,
    });
    onTestFinished(() => server.close());
    return new DeployedSite(folder.path, server);
  }

  get url(): string {
    return servedUrl(this.server);
  }

  /** Replaces every served file with those of another build. */
  async deploy(nextBuild: string): Promise<void> {
    await rm(this.folder, { recursive: true, force: true });
    await cp(nextBuild, this.folder, { recursive: true });
  }
}
