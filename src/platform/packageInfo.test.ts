/*
 * Ties the constants filled in at build time to package.json, so the two cannot drift apart.
 */
import { expect, it } from "vitest";
import packageJson from "../../package.json";
import { installedPackageInfo } from "./packageInfo";

it("reports the version and build number written in package.json", () => {
  expect(installedPackageInfo).toEqual({ version: packageJson.version, buildNumber: packageJson.buildNumber });
});
