/*
 * Pins the two pure rules behind the battle pager's bottom bar: which action the button has and
 * which page the join pager opens on. No rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import { bottomBarAction, joinPagerPage, type BottomBarAction } from './battle_bottom_indicator_model';

describe('the bottom bar button', () => {
  const stored = { docPath: 'battles/org/b1' };
  // Each row holds the name, the next flag, the organiser flag, the battle and the expected
  // action. The first row would give "update" if the next flag did not take precedence.
  const cases: [string, boolean, boolean, { docPath?: string | null } | null, BottomBarAction][] = [
    ['a page before the last', true, true, stored, 'next'],
    ['a join page before the last', true, false, stored, 'next'],
    ["an organiser's stored battle", false, true, stored, 'update'],
    ['a new battle', false, true, null, 'create'],
    ['a selected battle not stored yet', false, true, { docPath: null }, 'create'],
    ["someone else's battle", false, false, stored, 'join'],
  ];
  it.each(cases)('%s', (_, shouldShowNextButton, isAdmin, battle, action) => {
    expect(bottomBarAction({ shouldShowNextButton, isAdmin, battle })).toBe(action);
  });
});

describe('the join pager', () => {
  // Start page 2 exists only for the organiser; with two pages the highest index is 1, so 2 is
  // capped to 1.
  it.each([
    [0, 0],
    [1, 1],
    [2, 1],
  ])('opens start page %i as page %i', (initialPage, shown) => {
    expect(joinPagerPage(initialPage)).toBe(shown);
  });
});
