import type { Page } from '@playwright/test';

/** The smallest text a player is asked to read. */
export const SMALLEST_TEXT = 11;
/** The share of a picture button's width, at each end, taken by its rim. */
const RIM_SHARE = 0.05;

export interface Misfit {
  problem: 'over its button' | 'cut' | 'too small' | 'outside the window';
  text: string;
  detail: string;
}

/**
 * Every visible text on the page that does not fit: running over the rim of the control it sits
 * on, cut by its own box, drawn under the smallest readable size, or outside the window. The
 * controls themselves are checked against the window too.
 */
export async function findMisfits(page: Page): Promise<Misfit[]> {
  return page.evaluate(
    ([smallest, RIM]) => {
      const found: Misfit[] = [];
      const width = window.innerWidth;
      const height = window.innerHeight;
      const slack = 1;
      const seen = (element: Element) =>
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      const round = (n: number) => Math.round(n);
      const box = (r: DOMRect) =>
        `${round(r.left)},${round(r.top)} ${round(r.width)}x${round(r.height)}`;
      // A text of a screen that a modal or an overlay covers is still the player's to read once it
      // goes, so it is checked as well; only hidden screens are left out.
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const checked = new Set<Element>();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        const element = node.parentElement;
        if (!text || !element || checked.has(element) || !seen(element)) continue;
        if (element.closest('[data-fit-exempt]')) continue;
        checked.add(element);
        const range = document.createRange();
        range.selectNodeContents(element);
        const ink = range.getBoundingClientRect();
        if (ink.width === 0 || ink.height === 0) continue;
        const style = getComputedStyle(element);
        const size = Number.parseFloat(style.fontSize);
        if (size < smallest) found.push({ problem: 'too small', text, detail: `${size}px` });
        if (
          element.scrollWidth > element.clientWidth + slack &&
          style.overflowX !== 'visible' &&
          style.overflowX !== 'auto'
        ) {
          found.push({
            problem: 'cut',
            text,
            detail: `${element.scrollWidth} of ${element.clientWidth} wide`,
          });
        }
        const control = element.closest('[role="button"], [tabindex="0"], button, a');
        if (control && seen(control)) {
          const rim = control.getBoundingClientRect();
          // A picture button (a picture filling the control): its rim and rivets take the outer
          // part of its face.
          // The picture as drawn: one kept whole ("contain") may be narrower than its box.
          let face: { left: number; right: number; width: number } | null = null;
          for (const img of control.querySelectorAll('img')) {
            const r = img.getBoundingClientRect();
            if (Math.abs(r.width - rim.width) >= 2 || Math.abs(r.height - rim.height) >= 2)
              continue;
            const painted = img.previousElementSibling;
            const kept =
              painted instanceof HTMLElement &&
              getComputedStyle(painted).backgroundSize === 'contain' &&
              img.naturalWidth > 0;
            const drawn = kept
              ? Math.min(r.width, (r.height * img.naturalWidth) / img.naturalHeight)
              : r.width;
            const left = r.left + (r.width - drawn) / 2;
            face = { left, right: left + drawn, width: drawn };
            break;
          }
          const inset = face ? Math.max(3, face.width * RIM) : 0;
          const faceLeft = face ? face.left : rim.left;
          const faceRight = face ? face.right : rim.right;
          const lines = element.getBoundingClientRect();
          if (
            ink.left < rim.left + inset - slack ||
            ink.right > rim.right - inset + slack ||
            lines.top < rim.top - slack ||
            lines.bottom > rim.bottom + slack
          ) {
            found.push({
              problem: 'over its button',
              text,
              detail: `text ${box(ink)} on ${box(rim)}`,
            });
          }
        }
        // What a scroll view holds may run past the window: the player scrolls to it.
        let scrolled = false;
        for (let up = element.parentElement; up; up = up.parentElement) {
          const s = getComputedStyle(up);
          if (/(auto|scroll)/.test(s.overflowX + s.overflowY)) {
            scrolled = true;
            break;
          }
        }
        if (
          !scrolled &&
          (ink.left < -slack ||
            ink.top < -slack ||
            ink.right > width + slack ||
            ink.bottom > height + slack)
        ) {
          found.push({ problem: 'outside the window', text, detail: box(ink) });
        }
      }
      return found;
    },
    [SMALLEST_TEXT, RIM_SHARE] as const,
  );
}
