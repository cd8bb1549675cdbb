/** Puts a short text on the clipboard; rejects where the browser offers no clipboard or refuses. */
export async function copyText(text: string): Promise<void> {
  // The clipboard exists only in secure contexts (https or the loopback host).
  if (!("clipboard" in navigator)) throw new Error("剪贴板不可用");
  await navigator.clipboard.writeText(text);
}
