import { expect, type Page } from '@playwright/test';

// The date and time dialogs of the battle form, as a person fills them.

/** Picks the 15th of next month in the date dialog; answers the stored text. */
export async function pickDate(page: Page): Promise<string> {
  await page.getByTestId('date_field').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: /next month/i }).click();
  // the month slides in: the old one is gone before a day is picked
  await expect(dialog.getByRole('gridcell', { name: '15', disabled: false })).toHaveCount(1);
  await dialog.getByRole('gridcell', { name: '15', disabled: false }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  const now = new Date();
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 15);
  return `15.${String(next.getMonth() + 1).padStart(2, '0')}.${next.getFullYear()}`;
}

/** A tap on the clock dial where the number is drawn. */
async function tapDial(page: Page, name: RegExp) {
  const box = (await page.getByRole('dialog').getByRole('option', { name }).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** 7:05 pm on the clock dial. */
export async function pickTime(page: Page) {
  await page.getByTestId('time_field').click();
  const dialog = page.getByRole('dialog');
  await tapDial(page, /^7 hours$/);
  await expect(dialog.getByRole('listbox', { name: /minutes/i })).toBeAttached();
  await tapDial(page, /^0?5 minutes$/);
  await dialog.getByRole('button', { name: 'PM' }).click();
  await dialog.getByRole('button', { name: 'DONE' }).click();
}
