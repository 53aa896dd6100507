// The live participant list of a battle under load, for the battle page benchmark: participants
// pushing their progress in turn, the list redrawn with its render throttle on or off
// ("?throttle=off"). `window.bench.run` pushes and reports the redraws a person could see (commits
// that changed the list's elements) and the main thread's time on the pushes.
import { createRoot } from 'react-dom/client';
import { CssBaseline } from '@mui/material';
import { theme } from '@app/config/theme';
import { useLiveBattle } from '@app/widgets/battle/battle_participants_page_live';
import { ParticipantsListWidget } from '@app/widgets/battle/participants_list_widget';
import { UnseededValueSubject, ValueSubject } from '@platform/rx';
import { DateTime } from '@platform/time';
import { BattleEvent, BattleParticipant, BattlePayload } from '@session/models/battle';
import { LocaleThemeScope, TranslationProvider } from '@texts/react';

const params = new URLSearchParams(location.search);
const throttled = params.get('throttle') !== 'off';
/**
 * Without the parameter there are 100 participants. The list is drawn for user u50, who is among
 * them only from 51 participants up.
 */
const count = Number(params.get('participants') ?? 100);

const joined = DateTime.utc(2026, 12, 24, 9, 0);
let people = Array.from(
  { length: count },
  (_, i) => new BattleParticipant({ userID: `u${i}`, username: `Athlete ${i}`, timestamp: joined }),
);
/**
 * Neither subject starts with a value. The participants get theirs on the next line, so the list
 * has rows before a run, while payloads stay silent until the first push.
 */
const participants = new UnseededValueSubject<BattleParticipant[]>();
participants.next(people);
const payloads = new UnseededValueSubject<BattlePayload[]>();
const live = {
  payloadSubject: payloads,
  battleRealtimeFactory: {
    participantListSubject: participants,
    eventListSubject: new ValueSubject<unknown[]>([]),
    finishListSubject: new ValueSubject<unknown[]>([]),
    getFinishList: () => [],
  } as never,
};

function LiveList() {
  const view = useLiveBattle(live, throttled);
  return <ParticipantsListWidget participants={view.participants ?? []} adminUid="u0" userId="u50" />;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Each participant pushes once a second, in turn, for `seconds`. */
async function run(seconds: number) {
  const root = document.getElementById('root')!;
  const commits: number[] = [];
  // The browser calls back once for a batch of changes, not once per changed node, so a redraw
  // touching many rows counts as one entry. Changes to attributes alone are not observed.
  new MutationObserver(() => commits.push(performance.now())).observe(root, {
    subtree: true,
    childList: true,
    characterData: true,
  });
  let busy = 0;
  let longest = 0;
  // Milliseconds between pushes so that everyone gets one turn a second: 100 participants give 10
  // ms, and a run of 5 seconds makes 500 pushes.
  const spacing = 1000 / count;
  const startedAt = performance.now();
  for (let i = 0; i < count * seconds; i++) {
    const t = performance.now();
    const who = i % count;
    // Only the pushing participant becomes a new object; the others keep their identity. The push
    // number in the name makes each push a visible change: with 100 people, push 250 renames u50
    // to "Athlete 50 250".
    people = people.map((p, k) => (k === who ? p.copyWith({ username: `Athlete ${who} ${i}` }) : p));
    participants.next(people);
    payloads.next(
      people.map(
        (p) => new BattlePayload({ participant: p, event: new BattleEvent({ distance: i, currentIndex: 0 }) }),
      ),
    );
    // The time of the push itself, with whatever subscribers do synchronously. The sleep(0) after
    // it lets queued work such as a redraw run, and `whole` takes that in, along with the timer's
    // own delay.
    const task = performance.now() - t;
    await sleep(0);
    const whole = performance.now() - t;
    busy += whole;
    longest = Math.max(longest, task, whole);
    // The wait is what remains of the slot: after 4 ms of a 10 ms slot it is 6 ms. A push that
    // overruns its slot gets no pause, so an overloaded run lasts longer than `seconds`.
    const wait = spacing - (performance.now() - t);
    if (wait > 0) await sleep(wait);
  }
  const until = performance.now();
  // Redraws per second are counted over the time that really passed, while busy time is divided by
  // the `seconds` asked for.
  const seen = commits.filter((c) => c >= startedAt && c < until).length;
  return {
    rendersPerSecond: seen / ((until - startedAt) / 1000),
    busyMsPerSecond: busy / seconds,
    longestTaskMs: longest,
    rows: root.querySelectorAll('li, [role="listitem"]').length,
  };
}

createRoot(document.getElementById('root')!).render(
  <TranslationProvider>
    <LocaleThemeScope theme={theme}>
      <CssBaseline />
      <LiveList />
    </LocaleThemeScope>
  </TranslationProvider>,
);
Object.assign(window, { bench: { run } });
document.title = 'harness ready';
