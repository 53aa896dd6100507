import type { Page } from '@playwright/test';
import { axeSource } from './axe_source';
import { settleAnimations } from './animations';

/**
 * Text below WCAG AA (axe's colour-contrast rule: 4.5:1, large text 3:1) and icons below 3:1
 * against what lies behind them, on what the screen shows now. Each finding names the element
 * and the ratio, so a failing run says where to look.
 *
 * Icons that are pictures rather than symbols (map drawings, illustrations over 64 px) and the
 * icons of disabled controls are left out, as WCAG leaves them out.
 */
export async function contrastFindings(page: Page): Promise<string[]> {
  await settleAnimations(page);
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    type Node = { target: unknown[]; any: { message: string }[] };
    type Violation = { id: string; nodes: Node[] };
    type Axe = { run(ctx: Document, o: unknown): Promise<{ violations: Violation[] }> };
    const axe = (window as unknown as { axe: Axe }).axe;
    const { violations } = await axe.run(document, { runOnly: { type: 'rule', values: ['color-contrast'] } });
    const text = violations.flatMap((v) =>
      v.nodes.map((n) => `text ${n.target.join(' ')}: ${n.any[0]?.message.split('. ')[0] ?? ''}`),
    );

    type Rgba = [number, number, number, number];
    const parse = (c: string): Rgba | null => {
      const m = /rgba?\(([^)]+)\)/.exec(c);
      if (!m) return null;
      const [r, g, b, a = '1'] = m[1]!.split(/[ ,/]+/).filter(Boolean);
      return [Number(r), Number(g), Number(b), Number(a)];
    };
    const over = (top: Rgba, below: Rgba): Rgba => {
      const a = top[3];
      return [0, 1, 2].map((i) => top[i]! * a + below[i]! * (1 - a)).concat(1) as Rgba;
    };
    const luminance = (c: Rgba) => {
      const [r, g, b] = [0, 1, 2].map((i) => {
        const s = c[i]! / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi! + 0.05) / (lo! + 0.05);
    };
    const hex = (c: Rgba) => `#${[0, 1, 2].map((i) => Math.round(c[i]!).toString(16).padStart(2, '0')).join('')}`;

    // The colour behind an element, from its ancestors' backgrounds; none when a picture or a
    // gradient lies behind it, which no single ratio describes.
    const backdrop = (el: Element): Rgba | null => {
      const layers: Rgba[] = [];
      for (let e: Element | null = el.parentElement; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.backgroundImage !== 'none') return null;
        const bg = parse(style.backgroundColor);
        if (bg && bg[3] > 0) {
          layers.push([bg[0], bg[1], bg[2], bg[3] * Number(style.opacity)]);
          if (bg[3] >= 1) break;
        }
      }
      return layers.reduceRight<Rgba>((below, top) => over(top, below), [255, 255, 255, 1]);
    };
    const opacityOf = (el: Element) => {
      let o = 1;
      for (let e: Element | null = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
      return o;
    };
    const describe = (el: Element) => {
      const id = el.getAttribute('data-testid');
      const holder = el.closest('button, a, [role], li, [data-testid]:not(svg)');
      const name = holder?.getAttribute('aria-label') ?? holder?.textContent?.trim().slice(0, 40) ?? '';
      return `${id ?? 'svg'} in ${holder?.tagName.toLowerCase() ?? 'page'} "${name}"`;
    };

    const icons: string[] = [];
    for (const svg of document.querySelectorAll('svg:not(svg svg)')) {
      const box = svg.getBoundingClientRect();
      const seen = box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      if (!seen || box.width > 64 || getComputedStyle(svg).visibility !== 'visible') continue;
      if (svg.closest('.leaflet-pane, [data-contrast-exempt], [disabled], [aria-disabled="true"], .Mui-disabled'))
        continue;
      const painted = svg.querySelector('path, circle, rect') ?? svg;
      const fill = parse(getComputedStyle(painted).fill) ?? parse(getComputedStyle(painted).stroke);
      const behind = backdrop(svg);
      if (!fill || !behind) continue;
      const opacity = opacityOf(svg);
      // A faded-out icon (the speed dial's hidden one) is not seen at all.
      if (opacity < 0.05) continue;
      const shown = over([fill[0], fill[1], fill[2], fill[3] * opacity], behind);
      const r = ratio(shown, behind);
      if (r < 3) icons.push(`icon ${describe(svg)}: ${r.toFixed(2)}:1 (${hex(shown)} on ${hex(behind)})`);
    }
    return [...text, ...icons];
  });
}
