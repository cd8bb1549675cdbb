import type { PackageInfo } from "../engine/platform";

/** The version and build number of this build, taken from package.json when it was built. */
export const installedPackageInfo: PackageInfo = {
  version: __APP_VERSION__,
  buildNumber: __APP_BUILD_NUMBER__,
};
