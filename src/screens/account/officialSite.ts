/**
 * The game's web site address, with its scheme, set when the app is built
 * (VITE_OFFICIAL_SITE_ADDRESS). Empty by default, and while it is empty nothing shows or copies it.
 */
export const officialSiteAddress: string = readConfigured(import.meta.env["VITE_OFFICIAL_SITE_ADDRESS"]);

function readConfigured(value: unknown): string {
  return typeof value === "string" ? value.trim().replace(/\/+$/, "") : "";
}

/** The address as shown where only the host is: without its scheme and path. */
export function siteHost(address: string): string {
  return address.replace(/^[a-z][a-z\d+.-]*:\/\//i, "").replace(/[/?#].*$/, "");
}
