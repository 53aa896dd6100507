/*
 * Turns the growing distance of an exercise into speech. Positions enter through `onLocation` and
 * are kept for the average pace; `onDistance` then decides between a checkpoint and "done". A
 * position must therefore be given before its distance, or the pace lags one position behind. The
 * checkpoint map and the finished flag remember what has been dealt with, and both are set before
 * any wait because calls may overlap.
 */
import type { PositionRecord } from '@platform/location';
import { logger } from '@platform/log';
import { ValueSubject } from '@platform/rx';
import type { ExerciseModel, WorkoutParams } from '@session/models';
import {
  checkpointNames,
  checkpointsOf,
  GeoUtils,
  isEveryKm100M,
  isQuartersAnd100M,
} from '@session/services/geolocation';
import { joinSentences, voiceSection, type TTSService } from '@session/services/tts';
import type { GeoBattle } from './geo_battle';

const log = logger('geo');

/**
 * The spoken progress of one distance exercise: its checkpoints with the average pace (and the
 * rank in a battle), the last 100 metres, and "done" when its distance is reached.
 */
export class IsolateServiceGeolocationSound {
  readonly locationListSubject = new ValueSubject<PositionRecord[]>([]);
  readonly isEnabled: boolean;
  readonly isQuartersAnd100M: boolean;
  readonly isEveryKm100M: boolean;
  isCheckPointsInit = false;
  /** Checkpoint (metres) → announced, ascending. */
  readonly checkPoints = new Map<number, boolean>();
  isFinishedSpoken = false;

  constructor(
    readonly model: ExerciseModel,
    readonly paramsSubject: ValueSubject<WorkoutParams>,
    readonly geoBattle: GeoBattle | null,
    readonly isLast: boolean,
    readonly voiceOutput: string,
    readonly ttsService: TTSService,
  ) {
    log.debug(`[isLast] ${isLast}`);
    const d = model.modelDistance;
    // Free and timed runs count even with a distance of 0. When this is false the checkpoint map
    // stays empty and no checkpoint is spoken.
    this.isEnabled = this.params.isGpsActive && (model.isFreeRun || model.isTimedRun || d !== 0);
    this.isQuartersAnd100M = isQuartersAnd100M(d);
    this.isEveryKm100M = isEveryKm100M(d);
    if (this.isEnabled) {
      log.debug(
        `[model.isFreeRun] ${model.isFreeRun}, [model.isTimedRun] ${model.isTimedRun} [isEveryKm100M] ${this.isEveryKm100M}`,
      );
      for (const key of checkpointsOf(model)) this.checkPoints.set(key, false);
      log.debug(`[checkPoints] ${[...this.checkPoints.keys()].join(', ')}`);
      this.isCheckPointsInit = true;
    }
  }

  get params(): WorkoutParams {
    return this.paramsSubject.value;
  }

  get locationList(): PositionRecord[] {
    return this.locationListSubject.value;
  }

  onLocation(position: PositionRecord): void {
    const list = this.locationList;
    // The same array grows and is sent out again, so a listener that kept it sees later positions
    // too; `clear` puts a new array in its place.
    list.push(position);
    this.locationListSubject.next(list);
  }

  clear(): void {
    this.locationListSubject.next([]);
  }

  private get isOpenEnded(): boolean {
    return this.model.isFreeRun || this.model.isTimedRun;
  }

  private speak(text: string): Promise<void> {
    return this.ttsService.speakText(text, this.params.isSound);
  }

  private phrases() {
    const section = voiceSection(this.voiceOutput);
    // Inside the async methods this becomes a rejected promise, which the caller has to catch.
    if (!section) throw new RangeError(`No voice for the language tag ${this.voiceOutput}.`);
    return section;
  }

  /** Speaks what a new distance (whole metres) has reached, if anything. */
  async onDistance(distance: number): Promise<void> {
    // At the goal open checkpoints are passed over: a jump from 190 to 410 m in a 400 m run says
    // "done" without the 200 m checkpoint.
    if (distance < this.model.modelDistance || this.isOpenEnded) return this.onCheckpointDistance(distance);
    // With the sound off the flag stays unset, so "done" can still follow if the sound comes on
    // after the goal. Checkpoints differ: they are marked even in silence.
    if (!this.params.isSound || this.isFinishedSpoken || this.isLast) return;
    this.isFinishedSpoken = true;
    await this.speak(this.phrases().done);
  }

  private async onCheckpointDistance(distance: number): Promise<void> {
    // Choosing and marking the checkpoint happens before any wait, so each is spoken once.
    const key = this.nextOpenCheckpoint();
    // Looking at the lowest open checkpoint alone means a jump over two of them speaks one now and
    // leaves the other to the next position.
    if (key === null || distance < key) return;
    this.checkPoints.set(key, true);
    if (!this.params.isSound) return;

    const names = checkpointNames(this.voiceOutput);
    if (this.isQuartersAnd100M && !this.isOpenEnded) {
      // The position in ascending order picks the name: for 2000 m, 1000 is index 1, the half, and
      // 1900 is index 3, which is spoken without a pace.
      const idx = [...this.checkPoints.keys()].sort((a, b) => a - b).indexOf(key);
      const tail = idx === 3 ? '' : await this.getAvgPaceText();
      log.info(`${names[idx]}, ${tail}`);
      return this.speak(joinSentences(names[idx], tail));
    }
    // Asked after `key` was marked, so null means that `key` was the last one: 4900 in a 5000 m
    // run, 3000 in one of 3100 m.
    const hasNext = this.nextOpenCheckpoint() !== null;
    if (!hasNext && this.isEveryKm100M) return this.speak(names[3]);
    // With fewer than four checkpoints the last is an ordinary one, such as 500 of 800 m. In a
    // 1000 m run 900 is the fourth and gets the closing sentence below.
    if (hasNext || this.checkPoints.size < 4) {
      const pace = await this.getAvgPaceText();
      return this.speak(`${GeoUtils.getDistanceIndication(key, this.voiceOutput)}, ${pace}`);
    }
    return this.speak(this.phrases().last_100_forest);
  }

  private nextOpenCheckpoint(): number | null {
    let next: number | null = null;
    for (const [key, done] of this.checkPoints) if (!done && (next === null || key < next)) next = key;
    return next;
  }

  /** The average pace since the exercise started, and in a battle the own rank. */
  async getAvgPaceText(): Promise<string> {
    const positions = this.locationList;
    const first = positions[0];
    const last = positions.at(-1);
    if (!first || !last) return '';
    // The difference is in microseconds; parts of a second are dropped.
    const seconds = Math.trunc(last.time.difference(first.time) / 1_000_000);
    const metres = last.odometer - first.odometer;
    // Avoids dividing by zero. This return and the one above also leave out the battle rank.
    if (metres === 0) return '';
    // For 143 s over 500 m this is 286 s per kilometre, split below into 4 min and 46 s.
    const perKm = Math.trunc((seconds * 1000) / metres);
    const min = Math.trunc(perKm / 60);
    const sec = perKm - 60 * min;
    const s = this.phrases();
    let text = sec !== 0 ? s.avg_pace_min_sec(min, sec) : s.avg_pace_min(min);
    const battle = this.geoBattle;
    if (battle) {
      // The ranks below are read from the event list, which may be out of date while the app is in
      // the background, so it is refreshed first.
      await battle.updateEventList();
      text = joinSentences(text, s.rank(battle.globalRank, battle.userRank));
      // The list is empty when the athlete has no row of their own; both values are then undefined
      // and the age-group sentence is left out.
      const [place, size] = battle.ageGroupRank;
      if (battle.shouldAgeGroup && place !== undefined && size !== undefined) {
        text = joinSentences(text, s.age_group(String(size), String(place)));
      }
    }
    log.debug(`[getAvgPaceText()] ${text}`);
    return text;
  }
}
