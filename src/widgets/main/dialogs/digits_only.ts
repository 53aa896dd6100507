/** The text with every character but the digits 0–9 dropped. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');
