import { fileURLToPath } from "node:url";
import { build, preview, type PreviewServer } from "vite";
import type { TestProject } from "vitest/node";
import { BROWSER_TEST_BUILD, buildGame, LOOPBACK, repositoryRoot, servedUrl } from "./gameBuilds";

declare module "vitest" {
  export interface ProvidedContext {
    /** The built game, served by `vite preview`. */
    appUrl: string;
    /** The platform test page, served from its own origin so its storage never mixes with the game's. */
    platformPageUrl: string;
  }
}

const platformPageConfig = fileURLToPath(new URL("./platform-page/vite.config.ts", import.meta.url));

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // The product build is made too: a test checks that it carries none of the test hooks.
  await build({ root: repositoryRoot, logLevel: "warn" });
  await buildGame();
  await build({ configFile: platformPageConfig });
  const servers: PreviewServer[] = [];
  const teardown = async () => {
    await Promise.all(servers.map((server) => server.close()));
  };
  try {
    const app = await preview({ ...BROWSER_TEST_BUILD, preview: LOOPBACK });
    servers.push(app);
    const platformPage = await preview({ configFile: platformPageConfig, preview: LOOPBACK });
    servers.push(platformPage);
    project.provide("appUrl", servedUrl(app));
    project.provide("platformPageUrl", servedUrl(platformPage));
  } catch (error) {
    await teardown();
    throw error;
  }
  return teardown;
}
