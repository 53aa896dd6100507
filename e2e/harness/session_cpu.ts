import { Stopwatch, systemClock, systemTimers } from '@platform/time';
import { SessionClockTicker } from '@session/services/workout_start/frame_ticker';
import { sessionClockText } from '@session/services/workout_start/session_clock_text';
import { splitClockText } from '@session/screens/logic/session_display';

// The bare page of the session benchmark: the session clock's two texts drawn at the session
// clock's rates by the same ticker, and nothing else; left alone it is the idle page.

const head = document.getElementById('head')!.appendChild(document.createTextNode(''));
const rest = document.getElementById('rest')!.appendChild(document.createTextNode(''));

const harness = {
  drawClock(): void {
    const stopwatch = new Stopwatch(systemClock);
    const ticker = new SessionClockTicker(systemTimers, () => stopwatch.elapsedMicros);
    stopwatch.start();
    const draw = () => {
      const [h, r] = splitClockText(sessionClockText(stopwatch.elapsedMicros), false);
      if (head.data !== h) head.data = h;
      if (rest.data !== r) rest.data = r;
      ticker.request(draw);
    };
    draw();
  },
  clockText: () => head.data + rest.data,
};

Object.assign(window, { harness });
document.title = 'harness ready';
