/*
 * Checks quoting and the guard against formulas one by one, then both together by splitting
 * finished text on each separator with no regard for quotes.
 */
import { describe, expect, it } from 'vitest';
import { csvField, csvText, inertCell } from './csv_writer';

/**
 * Skips leading quotes, since a formula inside a quoted cell still runs.
 */
const triggers = /^"*[=+\-@\t\r]/;

describe('CSV cells', () => {
  it.each([
    ['plain', 'plain'],
    ['a,b', '"a,b"'],
    ['a;b', '"a;b"'],
    ['a\tb', '"a\tb"'],
    ['say "hi"', '"say ""hi"""'],
    ['two\r\nlines', '"two\r\nlines"'],
  ])('quotes %j as %j', (value, field) => {
    expect(csvField(value)).toBe(field);
  });

  // A trigger counts only at the start or right after a separator: in `Ann, +1` a space comes
  // between, so the text stays as it is.
  it.each([
    ['=1+1', "'=1+1"],
    ['-2', "'-2"],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['Ann;=HYPERLINK("x")', 'Ann;\'=HYPERLINK("x")'],
    ['Ann, +1', 'Ann, +1'],
    ['Ann,+1', "Ann,'+1"],
    ['x;"=1"', 'x;\'"=1"'],
    ['Anne-Marie', 'Anne-Marie'],
  ])('keeps %j inert as %j', (value, cell) => {
    expect(inertCell(value)).toBe(cell);
  });

  it.each([',', ';', '\t'])('leaves no cell starting a formula when a spreadsheet splits on %j', (separator) => {
    const typed = ['Ann;=1+1', 'Bo,@cmd', 'Cy\t-3', '=x', 'x;"=1"', 'ok'];
    const text = csvText([typed.map(inertCell), ['1', '2', '3', '4', '5', '6']]);
    for (const line of text.split('\r\n')) {
      for (const cell of line.split(separator)) expect(cell).not.toMatch(triggers);
    }
  });
});
