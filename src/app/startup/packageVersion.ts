import type { PackageInfo } from "../../engine/platform";
import { installedPackageInfo } from "../../platform/packageInfo";

const INT64_MAX = (1n << 63n) - 1n;
const INT64_MIN = -(1n << 63n);

/** The running package's version text, as the platform reports it; set once at start-up. */
export let appVersionText = "";
/** The running package's build number; 0 when its text is not a decimal integer. Set once at start-up. */
export let appBuildNumber = 0n;

/** A 64-bit decimal integer text (an optional sign and digits, nothing else), or undefined. */
export function parseInt64(text: string): bigint | undefined {
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const value = BigInt(text);
  return value < INT64_MIN || value > INT64_MAX ? undefined : value;
}

/** Reads the package information once into `appVersionText` and `appBuildNumber`. */
export async function readPackageInfo(
  source: () => Promise<PackageInfo> = () => Promise.resolve(installedPackageInfo),
): Promise<void> {
  const info = await source();
  appVersionText = info.version;
  appBuildNumber = parseInt64(info.buildNumber) ?? 0n;
}
