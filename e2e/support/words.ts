import type { Locator } from '@playwright/test';

/**
 * The words of the element's text that are broken across lines or cut at its edge: a word's
 * range draws as more than one box when it breaks, and reaches past the element when it is cut
 * (at its side, or below its last shown line).
 */
export function brokenWords(element: Locator): Promise<string[]> {
  return element.evaluate((el) => {
    const edge = el.getBoundingClientRect();
    const found: string[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const m of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, m.index);
        range.setEnd(node, m.index + m[0].length);
        const boxes = [...range.getClientRects()].filter((r) => r.width > 0);
        const cut = boxes.some((r) => r.left < edge.left - 1 || r.right > edge.right + 1 || r.bottom > edge.bottom + 1);
        if (boxes.length > 1 || cut) found.push(m[0]);
      }
    }
    return found;
  });
}
