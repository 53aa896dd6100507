import { test as base, type Page } from '@playwright/test';
import { contrastFindings } from './contrast';

export * from '@playwright/test';

/**
 * Every screenshot a flow saves is a screen a person sees, so each is also checked for contrast:
 * the shot is saved first, to be looked at, and then the flow fails with what reads too weak.
 */
function checkContrastOnScreenshots(page: Page): void {
  const proto = Object.getPrototypeOf(page) as Page & { contrastChecked?: true };
  if (proto.contrastChecked) return;
  const screenshot = proto.screenshot;
  proto.contrastChecked = true;
  proto.screenshot = async function (this: Page, options?: Parameters<Page['screenshot']>[0]) {
    const shot = await screenshot.call(this, options);
    const findings = await contrastFindings(this);
    if (findings.length > 0)
      throw new Error(`Contrast below WCAG AA on ${options?.path ?? 'the screen'}:\n${findings.join('\n')}`);
    return shot;
  };
}

export const test = base.extend<object, { contrastOnScreenshots: void }>({
  contrastOnScreenshots: [
    async ({ browser }, use) => {
      const probe = await browser.newPage();
      checkContrastOnScreenshots(probe);
      await probe.close();
      await use();
    },
    { scope: 'worker', auto: true },
  ],
});
