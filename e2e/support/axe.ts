import type { Page } from '@playwright/test';
import { settleAnimations } from './animations';
import { axeSource } from './axe_source';

/**
 * The serious and critical accessibility findings of the page once its fades and colour changes
 * are over, each as its rule and the elements it found, so a failing run says where to look.
 */
export async function seriousFindings(page: Page): Promise<string[]> {
  // A colour caught half way through a transition reads as low contrast.
  await settleAnimations(page);
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    type Violation = { id: string; impact: string; nodes: { target: unknown[] }[] };
    const axe = (window as unknown as { axe: { run(): Promise<{ violations: Violation[] }> } }).axe;
    const { violations } = await axe.run();
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  });
}
