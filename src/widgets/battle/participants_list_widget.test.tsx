// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { DateTime } from '@platform/time';
import { TranslationProvider } from '@texts/react';
import { roundWorkout } from '@app/models/battle/battle_fixtures';
import { participant, row } from './battle_result_fixtures';
import { ParticipantsListWidget } from './participants_list_widget';
import { ParticipantsRankListWidget } from './participants_rank_list_widget';
import { testRoot } from '@platform/testing/test_root';

const root = testRoot();

/**
 * Names are read in document order, so a split list gives the top section first and then the
 * window.
 */
const names = () => [...document.querySelectorAll('[data-testid="participant_tile"] bdi')].map((e) => e.textContent);
/**
 * `act` applies the state change before the next query. `which` picks among several buttons of one
 * direction, since a split list can have a second down button below its window.
 */
const tap = (direction: 'up' | 'down', which = 0) =>
  act(() => (document.querySelectorAll(`[data-direction="${direction}"]`)[which] as HTMLElement).click());
const people = (n: number) => Array.from({ length: n }, (_, i) => participant(`u${i}`));

/**
 * Another call renders into the same root, so the component keeps its paging state and sees only
 * new props. Each call also builds new participant objects, as a live list may.
 */
function showList(n: number, me: number) {
  act(() =>
    root.render(
      <TranslationProvider>
        <ParticipantsListWidget participants={people(n)} adminUid="u0" userId={`u${me}`} />
      </TranslationProvider>,
    ),
  );
}

describe('participant list', () => {
  it('merges the top rows and the window around the user after three taps up', () => {
    showList(50, 40);
    // Rows 0 to 9 and 31 to 49 are shown; rows 10 to 30 are hidden behind the two buttons.
    expect(names()).toEqual([...people(10), ...people(50).slice(31)].map((p) => p.username));
    tap('up');
    tap('up');
    // The window start goes 31, 21, 11, 1. At 1 it reaches into the top section and the two pieces
    // merge.
    tap('up');
    expect(names()).toEqual(people(50).map((p) => p.username));
    expect(document.querySelector('[data-direction]')).toBeNull();
  });

  it('follows a list that grows past one page, keeping the rows loaded', () => {
    showList(8, 7);
    expect(names()).toHaveLength(8);
    showList(30, 7);
    expect(names()).toHaveLength(17);
    // The list is already merged, so the only down button is the one at the bottom; it moves the
    // end from 17 to 27.
    tap('down');
    // One more row arrives while the user's index stays 7, so the loaded end of 27 must survive.
    showList(31, 7);
    expect(names()).toHaveLength(27);
  });

  it('ranks the rows of the window by their place in the whole ranking', () => {
    const rows = Array.from({ length: 30 }, (_, i) => row(`u${i}`, { done: i === 25 ? 'finish' : undefined }));
    act(() =>
      root.render(
        <TranslationProvider>
          <ParticipantsRankListWidget
            payloads={rows}
            adminUid="u0"
            isRecap
            userId="u20"
            workout={roundWorkout}
            startDate={null}
            countdownSeconds={60}
            now={() => DateTime.utc(2026, 12, 24, 10, 0)}
          />
        </TranslationProvider>,
      ),
    );
    // User 20 of 30 gives a window from 11 to 30 below the first ten rows, leaving row 10 hidden.
    // The last tile is row 29 and must show rank 30, not its position among the drawn tiles.
    const tiles = [...document.querySelectorAll('[data-testid="participant_tile"]')];
    expect(tiles.at(-1)!.textContent).toContain('name u29');
    expect(tiles.at(-1)!.textContent?.startsWith('30')).toBe(true);
  });
});
