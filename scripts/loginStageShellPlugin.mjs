// The login stage's shell, written into the built page (see src/app/startup/).
import react from "@vitejs/plugin-react";
import { createServer } from "vite";

const SHELL_MODULE = "/src/app/startup/loginStageShellHtml.tsx";
const ROOT_ELEMENT = '<div id="root"></div>';

/**
 * Writes the login stage's shell into the built page, after the game's root element: the
 * stage's markup, rendered at build time from the game's own components, and the inline script
 * that shows it. A phone then shows a stage it can tap as soon as the page and its style sheet
 * are in, long before the game's script has run. Development pages go without.
 * @returns {import("vite").Plugin}
 */
export function loginStageShellPlugin() {
  /** @type {import("vite").ResolvedConfig | undefined} */
  let config;
  return {
    name: "login-stage-shell",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    async transformIndexHtml(html) {
      if (config === undefined) throw new Error("the login stage's shell needs the resolved configuration");
      if (!html.includes(ROOT_ELEMENT))
        throw new Error(`the page has no ${ROOT_ELEMENT} to put the login stage's shell after`);
      const renderer = await createServer({
        root: config.root,
        base: config.base,
        mode: config.mode,
        envDir: config.envDir,
        configFile: false,
        logLevel: "error",
        plugins: [react()],
        appType: "custom",
        // Only the shell's few modules are loaded, as they stand; nothing is bundled ahead.
        optimizeDeps: { noDiscovery: true, include: [] },
        server: { middlewareMode: true, hmr: false, ws: false },
      });
      try {
        /** @type {Record<string, unknown>} */
        const loaded = await renderer.ssrLoadModule(SHELL_MODULE);
        const render = loaded["loginStageShellHtml"];
        if (typeof render !== "function") throw new Error(`${SHELL_MODULE} answers no loginStageShellHtml()`);
        const shell = /** @type {unknown} */ (render());
        if (typeof shell !== "string") throw new Error("loginStageShellHtml() answered no text");
        return html.replace(ROOT_ELEMENT, `${ROOT_ELEMENT}\n    ${shell}`);
      } finally {
        await renderer.close();
      }
    },
  };
}
