/**
 * Asks the browser to hold the screen in portrait. Most browsers refuse outside fullscreen or
 * an installed app, and some have no orientation API at all; the layout is a portrait column
 * anyway, so every failure is ignored.
 */
export async function lockPortraitOrientation(): Promise<void> {
  try {
    await screen.orientation.lock("portrait-primary");
  } catch {
    // Refused or unsupported: nothing to do.
  }
}
