/** CSV text: "," between fields, CR LF between rows and none after the last one. */
export function csvText(rows: readonly (readonly string[])[]): string {
  return rows.map((row) => row.map(csvField).join(',')).join('\r\n');
}

/**
 * Quoted when the field holds a quote, a line break or a separator a spreadsheet may split on
 * ("," ";" or a tab, as locales differ); quotes inside are doubled.
 */
export function csvField(value: string): string {
  return /[",;\t\r\n]/.test(value) ? `"${value.replace(/"/g, '""')}"` : value;
}

/**
 * Typed text that a spreadsheet would run as a formula gets a "'" before the trigger: at the
 * start and after every separator, since a spreadsheet splitting on another one than ours
 * starts a cell there, quotes or not.
 */
export function inertCell(value: string): string {
  return value.replace(/(^|[,;\t\r\n])("*[=+\-@\t\r])/g, "$1'$2");
}
