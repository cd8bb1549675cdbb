/** Injected at build time from package.json (see vite.config.ts). */
declare const __APP_VERSION__: string;
declare const __APP_BUILD_NUMBER__: string;
/** True only in the build the browser tests run (e2e/globalSetup.ts); the product build drops what it guards. */
declare const __BROWSER_TEST_BUILD__: boolean;
