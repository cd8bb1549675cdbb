import { fileURLToPath } from "node:url";
import { build, preview, type PreviewServer } from "vite";
import type { TestProject } from "vitest/node";

declare module "vitest" {
  export interface ProvidedContext {
    /** The built game, served by `vite preview`. */
    appUrl: string;
    /** The platform test page, served from its own origin so its storage never mixes with the game's. */
    platformPageUrl: string;
  }
}

const repositoryRoot = fileURLToPath(new URL("..", import.meta.url));
const platformPageConfig = fileURLToPath(new URL("./platform-page/vite.config.ts", import.meta.url));

/** Port 0 lets the system pick a free port, so parallel runs and a developer's own preview never clash. */
const loopback = { host: "127.0.0.1", port: 0, strictPort: true };

function servedUrl(server: PreviewServer): string {
  const url = server.resolvedUrls?.local[0];
  if (url === undefined) throw new Error("vite preview is not listening");
  return url;
}

/**
 * The build the browser tests play: the product build plus the hooks only they may use (a fixed
 * random seed from the query), kept in a folder of its own so the product build stays clean.
 */
const browserTestBuild = {
  root: repositoryRoot,
  logLevel: "warn",
  define: { __BROWSER_TEST_BUILD__: "true" },
  build: { outDir: "dist-e2e" },
} as const;

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // The product build is made too: a test checks that it carries none of the test hooks.
  await build({ root: repositoryRoot, logLevel: "warn" });
  await build(browserTestBuild);
  await build({ configFile: platformPageConfig });
  const servers: PreviewServer[] = [];
  const teardown = async () => {
    await Promise.all(servers.map((server) => server.close()));
  };
  try {
    const app = await preview({ ...browserTestBuild, preview: loopback });
    servers.push(app);
    const platformPage = await preview({ configFile: platformPageConfig, preview: loopback });
    servers.push(platformPage);
    project.provide("appUrl", servedUrl(app));
    project.provide("platformPageUrl", servedUrl(platformPage));
  } catch (error) {
    await teardown();
    throw error;
  }
  return teardown;
}
