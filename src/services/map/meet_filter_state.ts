import type { LiveBattle } from '@app/models/battle';
import { ValueSubject } from '@platform/rx';
import type { MeetEventSource } from './meet_event_source';
import {
  enduranceTypes,
  filterLiveEvents,
  LAST_STOP,
  rangeText,
  type EnduranceType,
  type MeetCriteria,
} from './meet_event_filter';

const DISTANCE = 0;
const BODYWEIGHT = 6;
const toggleOf = (type: EnduranceType) => 1 + enduranceTypes.indexOf(type);
export type Range = { readonly start: number; readonly end: number };

/**
 * The meet filter's controls. Range and type boxes always apply together to the whole live
 * list; each change hands the result to `show`.
 */
export class MeetFilterState {
  /** Positions of the chosen first and last distance stop. */
  readonly meetRange = new ValueSubject<Range>({ start: 0, end: LAST_STOP });
  /** The range the distance chip and the markers follow; the slider moves `meetRange` before Apply. */
  private applied: Range = { start: 0, end: LAST_STOP };

  constructor(
    readonly source: MeetEventSource,
    private readonly show: (events: LiveBattle[]) => void,
    private readonly delay: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
  ) {}

  private box(i: number): boolean {
    return this.source.meetTypeToggles[i].value;
  }
  private set(i: number, v: boolean): void {
    this.source.meetTypeToggles[i].next(v);
  }

  criteria(): MeetCriteria {
    return {
      range: this.applied,
      distance: this.box(DISTANCE),
      types: new Set(enduranceTypes.filter((t) => this.box(toggleOf(t)))),
      bodyweight: this.box(BODYWEIGHT),
    };
  }

  filtered(list: readonly LiveBattle[] = this.source.liveBattlesListSubject.value): LiveBattle[] {
    return filterLiveEvents(list, this.criteria());
  }

  /** Whether an endurance box shows ticked: its own box or the "Distance" box. */
  isTypeShown(type: EnduranceType): boolean {
    return this.box(DISTANCE) || this.box(toggleOf(type));
  }

  /** The bar's chips, from the two chip texts. */
  resetChips(): void {
    this.source.meetFilterChipsSubject.next([
      this.source.meetDistanceLabelSubject.value,
      this.source.meetTypeLabelSubject.value,
    ]);
  }

  private refresh(): void {
    const c = this.criteria();
    const first = enduranceTypes.find((t) => c.types.has(t));
    const label = c.distance ? 'distance' : first ? first.toLowerCase() : c.bodyweight ? 'bodyweight' : 'all_types';
    this.source.meetTypeLabelSubject.next(label);
    this.show(this.filtered());
    this.resetChips();
  }

  /** Five ticked endurance boxes are the one "Distance" box. */
  collapseTypes(): void {
    if (!enduranceTypes.every((t) => this.box(toggleOf(t)))) return;
    enduranceTypes.forEach((t) => this.set(toggleOf(t), false));
    this.set(DISTANCE, true);
  }

  setType(type: EnduranceType, value: boolean): void {
    if (!value && this.box(DISTANCE)) {
      // unticking one type under "Distance" keeps the other four
      this.set(DISTANCE, false);
      enduranceTypes.forEach((t) => this.set(toggleOf(t), t !== type));
    } else {
      this.set(toggleOf(type), value);
    }
    this.refresh();
  }

  setDistance(value: boolean): void {
    this.set(DISTANCE, value);
    if (!value) enduranceTypes.forEach((t) => this.set(toggleOf(t), false));
    this.refresh();
  }

  setBodyweight(value: boolean): void {
    this.set(BODYWEIGHT, value);
    this.refresh();
  }

  resetTypes(): void {
    for (let i = 0; i <= BODYWEIGHT; i++) this.set(i, false);
    this.refresh();
  }

  /** A slider move: kept for the next opening even without Apply. */
  moveRange(range: Range): void {
    this.meetRange.next(range);
  }

  /** Apply in the distance sheet: after 2 s, when the slider was moved in that opening. */
  async applyRange(moved: Range | null): Promise<void> {
    await this.delay(2000);
    if (!moved) return;
    this.applied = moved;
    const full = moved.start <= 0 && moved.end >= LAST_STOP;
    this.source.meetDistanceLabelSubject.next(full ? 'distance' : rangeText(moved));
    this.show(this.filtered());
    this.resetChips();
  }

  resetRange(): void {
    this.meetRange.next({ start: 0, end: LAST_STOP });
    this.applied = { start: 0, end: LAST_STOP };
    this.source.meetDistanceLabelSubject.next('distance');
    this.show(this.filtered());
    this.resetChips();
  }
}
