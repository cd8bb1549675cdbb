// Turns SVG pictures into WebP or PNG files in one headless Chromium page: the SVG is drawn onto
// a canvas at its own size and the canvas encodes it. The same page compares two encoded files
// pixel by pixel, so a re-run can tell a real change from encoder noise.
// The functions handed to page.evaluate run in the page, where the browser's globals are.
/* global document, Image */
import { chromium } from "playwright-core";
import { ensureBrowserAndFonts } from "../browser-deps.mjs";

/**
 * `quality` is WebP's (0..1); PNG is lossless and takes none.
 * @typedef {"image/webp" | "image/png"} PictureType
 * @typedef {{ width: number, height: number, svg: string, type: PictureType, quality?: number | undefined }} RenderJob
 */

/** @returns {Promise<{ render: (job: RenderJob) => Promise<Buffer>, difference: (a: Buffer, b: Buffer, type: PictureType) => Promise<number>, close: () => Promise<void> }>} */
export async function openRenderer() {
  const browser = ensureBrowserAndFonts();
  if (!browser.ok) throw new Error(browser.message);
  const chromiumBrowser = await chromium.launch({
    executablePath: browser.chromiumPath,
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--font-render-hinting=none"],
  });
  const page = await chromiumBrowser.newPage();
  await page.setContent("<!doctype html><html><body></body></html>");
  // Chromium renders the CJK font lazily; one warm-up draw makes the first seal match the rest.
  await page.evaluate(() => document.fonts.ready);

  /** @param {RenderJob} job */
  const render = async (job) => {
    const dataUrl = await page.evaluate(async ({ width, height, svg, type, quality }) => {
      const image = new Image(width, height);
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
      await image.decode();
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext("2d");
      if (context === null) throw new Error("no 2D canvas");
      context.drawImage(image, 0, 0, width, height);
      return canvas.toDataURL(type, quality);
    }, job);
    // A canvas that cannot encode the type answers PNG instead.
    const head = `data:${job.type};base64,`;
    if (!dataUrl.startsWith(head)) throw new Error(`this Chromium cannot encode ${job.type}`);
    return Buffer.from(dataUrl.slice(head.length), "base64");
  };

  /**
   * The mean absolute difference per channel (0..255) between two pictures of the same size;
   * Infinity when their sizes differ.
   * @param {Buffer} first @param {Buffer} second @param {PictureType} type
   */
  const difference = (first, second, type) =>
    page.evaluate(
      async ({ a, b, type }) => {
        /** @param {string} base64 */
        const pixels = async (base64) => {
          const image = new Image();
          image.src = `data:${type};base64,${base64}`;
          await image.decode();
          const canvas = document.createElement("canvas");
          canvas.width = image.naturalWidth;
          canvas.height = image.naturalHeight;
          const context = canvas.getContext("2d");
          if (context === null) throw new Error("no 2D canvas");
          context.drawImage(image, 0, 0);
          return context.getImageData(0, 0, canvas.width, canvas.height);
        };
        const [left, right] = await Promise.all([pixels(a), pixels(b)]);
        if (left.width !== right.width || left.height !== right.height) return Number.POSITIVE_INFINITY;
        let sum = 0;
        for (let index = 0; index < left.data.length; index += 1)
          sum += Math.abs((left.data[index] ?? 0) - (right.data[index] ?? 0));
        return sum / left.data.length;
      },
      { a: first.toString("base64"), b: second.toString("base64"), type },
    );

  return { render, difference, close: () => chromiumBrowser.close() };
}
