// The share-image editor in battle mode: the user's finished run of a single-exercise battle,
// second of three, with its performed workout in the history. `harness.open(bytes)` pushes the
// editor over a photo of those bytes; what it shares lands in `harness.shared`.
import { Box } from '@mui/material';
import { openBattleImageFilters } from '@app/screens/battle_image_filters/route';
import { HistoryRecapService } from '@app/services/history/history_recap_service';
import { DrawerService } from '@app/services/navigation/drawer_service';
import { WorkoutHistoryService } from '@app/services/workouts/workout_history_service';
import { battleScreenServiceToken } from '@app/widgets/battle/battle_create_page_services';
import { participantsLiveToken, participantsUserToken } from '@app/widgets/battle/battle_participants_page_ports';
import { row } from '@app/widgets/battle/battle_result_fixtures';
import { locator } from '@platform/locator';
import { UnseededValueSubject, ValueSubject } from '@platform/rx';
import { DateTime, Durations } from '@platform/time';
import { Exercise, ExerciseModel, ExerciseRoundUnion, Workout, WorkoutModel } from '@session/models';
import { AppLocale, LocaleSettings } from '@texts';
import { harnessShell, renderHarnessApp } from './harness_app';

/**
 * Without ?lang= the locale is left as it is.
 */
const lang = new URLSearchParams(location.search).get('lang');
if (lang) LocaleSettings.setLocale(AppLocale.byName(lang)!);

const start = DateTime.utc(2026, 12, 24, 10, 0);
const run = new ExerciseModel({ name: 'Run 5000', type: 'Running', modelDistance: 5000 });
const workoutModel = new WorkoutModel({
  name: 'Run 5000',
  isExercise: true,
  exerciseRoundList: [ExerciseRoundUnion.exercise(run)],
});
// only what the editor reads of the battle
const battle = { eventName: 'Winter cup (open)', battleCode: 'WC1', battleDate: start, startDate: start, workoutModel };
/**
 * battleId equals the battle's battleCode, 'WC1', which ties this history entry to the battle. The
 * total of 1530 s is 30 s longer than the run itself, and the measured 5020 m differs from the
 * 5000 m goal, so a mix-up of either pair would show.
 */
const performed = new Workout({
  workoutModel,
  performedAt: start,
  isStar: false,
  isPersonalBest: false,
  totalDuration: Durations.seconds(1530),
  battleId: 'WC1',
  exercises: [
    new Exercise({
      exerciseModel: run,
      finalDuration: Durations.seconds(1500),
      finalDistance: 5000,
      finalRealDistance: 5020,
    }),
  ],
});
/**
 * Adds one minute to the given minutes: finish(25) is 60 + 1500 = 1560 s after the start, 10:26
 * UTC. The rows below finish at 10:25, 10:26 and 10:28, which puts "me" second.
 */
const finish = (minutes: number) => start.add(Durations.seconds(60 + minutes * 60));
const rows = [
  row('a', { finish: finish(24), done: 'finish' }),
  row('me', { finish: finish(25), done: 'finish' }),
  row('c', { finish: finish(27), done: 'finish' }),
];

const shell = harnessShell();
const { navigation } = shell;
locator.registerSingleton(DrawerService, new DrawerService());
locator.registerSingleton(HistoryRecapService, new HistoryRecapService(navigation));
// The cast provides workoutList alone, holding the one performed workout.
locator.registerSingleton(WorkoutHistoryService, { workoutList: [performed] } as unknown as WorkoutHistoryService);
// The id matches the "me" row, which makes that row the user's own.
locator.registerSingleton(participantsUserToken, { id: 'me' });
/**
 * One empty subject stands in for three lists; the results come from payloadSubject and
 * getFinishList, which both hand out `rows`.
 */
const listed = new ValueSubject<unknown[]>([]);
locator.registerSingleton(participantsLiveToken, {
  payloadSubject: new ValueSubject(rows),
  battleRealtimeFactory: {
    participantListSubject: listed,
    finishListSubject: listed,
    eventListSubject: listed,
    getFinishList: () => rows,
  },
} as never);
const selected = new UnseededValueSubject<typeof battle>();
// An unseeded subject holds no value until the first `next`, so the battle is emitted before the
// service is registered and the editor can be opened.
selected.next(battle);
// The controllers are reduced to fixed texts; a change to `start` does not alter the date and time
// given here.
locator.registerSingleton(battleScreenServiceToken, {
  selectedBattleSubject: selected,
  joinCompetitionSubject: new ValueSubject(true),
  titleController: { text: battle.eventName },
  dateController: { text: '24.12.2026' },
  timeController: { text: '11:00' },
} as never);

await renderHarnessApp(shell, {
  // Builds an empty page whatever the route's name, as the editor is pushed on top of it later.
  routes: (settings) => ({ settings, build: () => <Box component="main" /> }),
  initialRoute: 'home',
});

const shared: { size: number; type: string }[] = [];
Object.assign(window, {
  harness: {
    shared,
    // Takes plain numbers because a test can pass them into the page as JSON; they are turned back
    // into bytes and wrapped as a JPEG file. The bytes are not checked here.
    open(bytes: number[]) {
      const photo = new File([new Uint8Array(bytes)], 'photo.jpg', { type: 'image/jpeg' });
      openBattleImageFilters(navigation, {
        photo,
        fromHistory: false,
        // Keeps the size and type of the image and drops its content.
        share: async (image) => void shared.push({ size: image.size, type: image.type }),
      });
    },
  },
});
document.title = 'harness ready';
