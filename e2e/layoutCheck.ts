import type { Page } from "playwright-core";

/** The portrait phones every screen is laid out for, smallest to largest. */
export const PHONE_SIZES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
] as const;

/** The smallest hit area a thumb can aim at, in CSS pixels. */
export const THUMB = 44;

/**
 * What is wrong with the layout the page shows, one line per fault: text cut by a box that
 * neither scrolls nor shortens it with an ellipsis (or shortened where it holds a level
 * number), text outside the screen, tappable controls lying over each other, and controls whose
 * hit area is under 44 × 44 where the neighbours leave room for it. Runs in the page.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate((thumb) => {
    const faults: string[] = [];
    const frame = document.querySelector<HTMLElement>(".app-frame");
    if (frame === null) return ["no game frame"];
    const screen = frame.getBoundingClientRect();
    const describe = (element: Element) => {
      const label = element.getAttribute("aria-label") ?? element.textContent;
      return `<${element.tagName.toLowerCase()}> "${label.trim().slice(0, 24)}"`;
    };
    const shown = (element: Element) =>
      element.closest("[hidden], [aria-hidden=true], [inert]") === null &&
      element.getClientRects().length > 0 &&
      getComputedStyle(element).visibility !== "hidden";
    const inside = (inner: DOMRect, outer: DOMRect, slack = 1, rise = slack) =>
      inner.left >= outer.left - slack &&
      inner.right <= outer.right + slack &&
      inner.top >= outer.top - rise &&
      inner.bottom <= outer.bottom + rise;
    const edges = (rect: DOMRect) =>
      [rect.left, rect.top, rect.right, rect.bottom].map((edge) => String(Math.round(edge))).join(",");
    const scrolls = (style: CSSStyleDeclaration) =>
      ["auto", "scroll"].includes(style.overflowX) || ["auto", "scroll"].includes(style.overflowY);
    const clips = (style: CSSStyleDeclaration) => style.overflowX !== "visible" || style.overflowY !== "visible";

    // Under an open dialog only the dialog itself can be read and tapped.
    const dialog = Array.from(frame.querySelectorAll("[aria-modal=true], [role=dialog]")).filter(shown).at(-1) ?? null;

    // Text: each run of text must be drawn whole inside every box that clips it, up to the
    // nearest box that scrolls, and inside the screen.
    const walker = document.createTreeWalker(frame, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const holder = node.parentElement;
      if (holder === null || (node.textContent ?? "").trim() === "" || !shown(holder)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const text = range.getBoundingClientRect();
      if (text.width === 0 || text.height === 0) continue;
      const own = getComputedStyle(holder);
      // A line box stands above and below its glyphs by up to three tenths of the font size.
      const rise = Math.max(1, parseFloat(own.fontSize) * 0.3);
      const shortened =
        (own.textOverflow === "ellipsis" && holder.scrollWidth > holder.clientWidth + 1) ||
        (own.webkitLineClamp !== "none" && holder.scrollHeight > holder.clientHeight + 1);
      if (shortened) {
        // Shortened where the text says it may be, but a level number must show whole.
        const level = /第\d+关|Lv\d+/.exec(node.textContent ?? "");
        if (level !== null) {
          const levelRange = document.createRange();
          levelRange.setStart(node, level.index);
          levelRange.setEnd(node, level.index + level[0].length);
          if (!inside(levelRange.getBoundingClientRect(), holder.getBoundingClientRect(), 1, rise)) {
            faults.push(`level number cut: ${describe(holder)}`);
          }
        }
        continue;
      }
      let scrolled = false;
      let scrolledOut = false;
      for (let box: HTMLElement | null = holder; box !== null && box !== frame; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (scrolls(style)) {
          scrolled = true;
          scrolledOut = !inside(text, box.getBoundingClientRect(), 1, rise);
          break;
        }
        const clipBox = box.getBoundingClientRect();
        if (clips(style) && !inside(text, clipBox, 1, rise)) {
          faults.push(`text cut by its box: ${describe(holder)} (${edges(text)} in ${edges(clipBox)})`);
          scrolled = true;
          break;
        }
      }
      // Drawn whole, and not under another box: the middle of the text must reach its own element.
      const middle = document.elementFromPoint(text.left + text.width / 2, text.top + text.height / 2);
      const covered =
        !scrolledOut &&
        middle !== null &&
        !holder.contains(middle) &&
        !middle.contains(holder) &&
        // A control's own layers (the hero over a map square) may lie over its text.
        (middle.closest("button") === null || middle.closest("button") !== holder.closest("button")) &&
        inside(text, screen, 1, rise);
      if (covered && (dialog === null || dialog.contains(holder))) {
        faults.push(`text under another box: ${describe(holder)} under ${describe(middle)}`);
      }
      if (!scrolled && !inside(text, screen, 1, rise))
        faults.push(`text off the screen: ${describe(holder)} (${edges(text)})`);
    }

    // Controls: no two drawn boxes over each other; each one answers taps over 44 × 44 unless a
    // neighbour's own box takes that room. A control in a scrolling box counts only as far as the
    // box shows it: a row scrolled half out lies under nothing that stands beyond the box.
    const scope = dialog ?? frame;
    const scrollView = (element: HTMLElement) => {
      let view = screen;
      for (let box = element.parentElement; box !== null && box !== frame; box = box.parentElement) {
        if (!scrolls(getComputedStyle(box))) continue;
        const rect = box.getBoundingClientRect();
        const left = Math.max(view.left, rect.left);
        const top = Math.max(view.top, rect.top);
        view = new DOMRect(
          left,
          top,
          Math.min(view.right, rect.right) - left,
          Math.min(view.bottom, rect.bottom) - top,
        );
      }
      return view;
    };
    const clipped = (rect: DOMRect, view: DOMRect) => {
      const left = Math.max(rect.left, view.left);
      const top = Math.max(rect.top, view.top);
      return new DOMRect(left, top, Math.min(rect.right, view.right) - left, Math.min(rect.bottom, view.bottom) - top);
    };
    const controls = Array.from(scope.querySelectorAll<HTMLElement>("button, [role=button], a[href]")).filter(
      (element) => {
        const seen = clipped(element.getBoundingClientRect(), scrollView(element));
        return (
          shown(element) && inside(element.getBoundingClientRect(), screen, 0.5) && seen.width > 1 && seen.height > 1
        );
      },
    );
    const views = controls.map(scrollView);
    const boxes = controls.map((element, index) => clipped(element.getBoundingClientRect(), views[index] ?? screen));
    controls.forEach((element, index) => {
      const box = boxes[index];
      const view = views[index];
      if (box === undefined || view === undefined) return;
      controls.forEach((other, otherIndex) => {
        const otherBox = boxes[otherIndex];
        if (otherIndex <= index || otherBox === undefined || element.contains(other) || other.contains(element)) return;
        const width = Math.min(box.right, otherBox.right) - Math.max(box.left, otherBox.left);
        const height = Math.min(box.bottom, otherBox.bottom) - Math.max(box.top, otherBox.top);
        if (width > 1 && height > 1) faults.push(`controls overlap: ${describe(element)} and ${describe(other)}`);
      });
      if (element.dataset.hit === "exact") return;
      const drawn = element.getBoundingClientRect();
      const reach = { width: Math.max(drawn.width, thumb), height: Math.max(drawn.height, thumb) };
      const centre = { x: drawn.left + drawn.width / 2, y: drawn.top + drawn.height / 2 };
      // The middle of each edge of the reach, two pixels in (boxes at fractional positions are
      // snapped to whole pixels when hit), leaving the corners to their rounding.
      const across = reach.width / 2 - 2;
      const down = reach.height / 2 - 2;
      const probes: [number, number][] = [
        [centre.x, centre.y],
        [centre.x - across, centre.y],
        [centre.x + across, centre.y],
        [centre.x, centre.y - down],
        [centre.x, centre.y + down],
      ];
      for (const [x, y] of probes) {
        if (x < view.left || x > view.right || y < view.top || y > view.bottom) continue;
        const hit = document.elementFromPoint(x, y);
        if (hit !== null && element.contains(hit)) continue;
        const neighbourThere = boxes.some(
          (other, otherIndex) =>
            otherIndex !== index && x >= other.left && x <= other.right && y >= other.top && y <= other.bottom,
        );
        if (neighbourThere) continue;
        faults.push(
          `hit area under ${String(thumb)}×${String(thumb)}: ${describe(element)} (${String(Math.round(drawn.width))}×${String(Math.round(drawn.height))}) misses ${String(Math.round(x - drawn.left))},${String(Math.round(y - drawn.top))}, where ${hit === null ? "nothing" : describe(hit)} lies`,
        );
        break;
      }
    });
    return [...new Set(faults)];
  }, THUMB);
}
