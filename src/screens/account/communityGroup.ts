/**
 * The community group number the login stage and settings offer to copy, set when the app is
 * built (VITE_COMMUNITY_GROUP_NUMBER). Empty by default, and while it is empty no line or row
 * offers it.
 */
export const communityGroupNumber: string = readConfigured(import.meta.env["VITE_COMMUNITY_GROUP_NUMBER"]);

function readConfigured(value: unknown): string {
  return typeof value === "string" ? value.trim() : "";
}
