// A build of the game served by `vite preview` on a free loopback port, for the scripts that
// open it in Chromium.
import { preview } from "vite";

/**
 * @param {string} repositoryRoot @param {string} outDir the build's folder
 * @param {Record<string, string>} [headers] sent with every response
 * @returns {Promise<{ appUrl: string, close: () => Promise<void> }>}
 */
export async function serveBuild(repositoryRoot, outDir, headers = {}) {
  const server = await preview({
    root: repositoryRoot,
    logLevel: "warn",
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0, strictPort: true, open: false, headers },
  });
  const appUrl = server.resolvedUrls?.local[0];
  if (appUrl === undefined) {
    await server.close();
    throw new Error("vite preview is not listening");
  }
  return { appUrl, close: () => server.close() };
}
