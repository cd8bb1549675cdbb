import { friendlyErrorText, looksTechnical } from "./friendlyErrorText";

/** What a toast shows for a non-empty text: machine output becomes a Chinese sentence. */
export function cleanToastMessage(text: string): string {
  return looksTechnical(text) ? friendlyErrorText(text, "操作失败") : text;
}
