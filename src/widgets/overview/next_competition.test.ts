/*
 * Checks the next-competition card in two halves: what it shows and offers for a given battle and
 * user, and what happens when the user joins from it. Time is a fixed instant, and the join runs
 * against mocked ports, so no service or real clock is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { battle } from '@app/models/battle/battle_fixtures';
import { DateTime } from '@platform/time';
import { _tr } from '@texts';
import { joinFromCard, type JoinPorts } from './join_battle';
import { cardActions, nextCompetitionCard, shownBattle } from './next_competition';

const now = DateTime.of(2026, 12, 20, 12);
/**
 * DateTime offsets are in microseconds, so this is one second.
 */
const s = 1_000_000;
/**
 * The battle date is stored in UTC, so the card's conversion to local time is part of what is
 * tested.
 */
const ahead = (seconds: number) =>
  battle({ battleDate: now.add(seconds * s).toUtc(), publicBattle: true, battleCode: 'ABC' });

describe('the next-competition card', () => {
  it.each([
    [86_400 + 2 * 3600 + 3 * 60 + 4, '1d 02:03:04', 'Winter run'],
    [59, '00:00:59', 'Winter run'],
    [-1, '', 'No upcoming competitions'],
  ])('%d s ahead reads "%s" over "%s"', (seconds, value, subtitle) => {
    // The first row is 93,784 s, which splits into 1 day, 2 h, 3 min and 4 s. At -1 s the
    // countdown text is empty, and that empty value alone switches the subtitle and offers the
    // create action.
    const card = nextCompetitionCard(ahead(seconds), now, _tr.overview);
    expect([card.value, card.subtitle]).toEqual([value, subtitle]);
    expect(cardActions(card, 'me').create).toBe(value === '');
  });

  it('shows a public battle before one of the user list, and a fixed card without either', () => {
    const own = battle({ eventName: 'Club race' });
    const pub = battle({ eventName: 'Open race', publicBattle: true });
    expect(shownBattle(pub, own)).toBe(pub);
    expect(shownBattle(null, own)).toBe(own);
    expect(nextCompetitionCard(null, now, _tr.overview)).toMatchObject({ value: '', title: 'Next Competition\n _' });
  });

  // The organiser row sets no adminUid, so it relies on the fixture's default being 'organiser'.
  // Explore depends on the battle being public, not on who looks at it.
  it.each([
    ['a stranger to a public battle', { publicBattle: true }, 'me', [true, true, true]],
    ['its organiser', { publicBattle: true }, 'organiser', [false, false, true]],
    ['a participant', { publicBattle: true, athleteUidList: ['me'] }, 'me', [false, false, true]],
    ['a stranger to a battle of a list', { publicBattle: false }, 'me', [true, false, false]],
  ])('offers %s the join row, JOIN and explore as %j', (_, fields, user, offered) => {
    const card = nextCompetitionCard(battle({ battleDate: now.add(3600 * s).toUtc(), ...fields }), now, _tr.overview);
    const a = cardActions(card, user);
    expect([a.joinRow, a.joinButton, a.explore]).toEqual(offered);
  });
});

describe('joining from the card', () => {
  const card = ahead(3600);
  const ports = (found: ReturnType<typeof battle> | null) => {
    // Fresh spies per call keep the call counts of one case out of the next.
    const p = {
      find: vi.fn(() => Promise.resolve(found)),
      battles: { insertWorkoutFromBattle: vi.fn(() => Promise.resolve()), openJoinBattle: vi.fn() },
      userId: 'me',
      now: () => now,
      toast: vi.fn(),
    } satisfies JoinPorts;
    return p;
  };

  // The begun battle lies one second in the past, while the started one is still an hour ahead, so
  // the date check and the flag are tested apart.
  it.each([
    ['no battle of that code', null, 'Battle not found'],
    ['a battle the user is in', battle({ battleDate: card.battleDate, athleteUidList: ['me'] }), 'Already joined'],
    ['a battle that has begun', battle({ battleDate: now.subtract(s).toUtc() }), "Can't join battle now"],
    ['a started battle', battle({ battleDate: card.battleDate, isStarted: true }), "Can't join battle now"],
  ])('refuses %s with a toast', async (_, found, text) => {
    const p = ports(found);
    await joinFromCard(card, p, _tr.dialogs);
    expect(p.find).toHaveBeenCalledWith('ABC');
    expect(p.toast.mock.calls).toEqual([[text]]);
    expect(p.battles.openJoinBattle).not.toHaveBeenCalled();
  });

  it("joins with the card's own battle, not the one read again", async () => {
    // The battle read again gets another name because toHaveBeenCalledWith compares by content;
    // with equal fields the test could not tell the two apart.
    const p = ports(battle({ battleDate: card.battleDate, eventName: 'read again' }));
    await joinFromCard(card, p, _tr.dialogs);
    expect(p.battles.insertWorkoutFromBattle).toHaveBeenCalledWith(card);
    expect(p.battles.openJoinBattle).toHaveBeenCalledWith(card);
    expect(p.toast).not.toHaveBeenCalled();
  });
});
