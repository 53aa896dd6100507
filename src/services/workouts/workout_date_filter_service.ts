import { getDateLimits, isSameDate } from '@app/helpers/date_utils';
import { ValueSubject } from '@platform/rx';
import { DateTime } from '@platform/time';
import type { Workout } from '@session/models';
import { distinctUntilChanged } from 'rxjs';
import type { WorkoutService } from '../workout_service';

/** The open/close animation of the month-range picker, attached by the picker while it lives. */
export interface AnimationPort {
  forward(): void;
  reverse(): void;
}

/** The first instant after the range's last day. */
const afterLastDay = (end: DateTime) => DateTime.of(end.year, end.month, end.day + 1);

/**
 * The month range of the statistics, and the history cut to it. Every change of the history
 * resets the range to the whole history; the months pending in the picker survive that.
 */
export class WorkoutDateFilterService {
  readonly dateRangeSubject = new ValueSubject<readonly DateTime[]>([]);
  readonly workoutListSubject = new ValueSubject<readonly Workout[]>([]);
  readonly isDropdownActiveSubject = new ValueSubject<boolean>(false);
  readonly isFromSelectedSubject = new ValueSubject<boolean>(true);
  readonly fromSubject = new ValueSubject<DateTime | null>(null);
  readonly toSubject = new ValueSubject<DateTime | null>(null);
  animationController: AnimationPort | null = null;

  constructor(private readonly workoutService: Pick<WorkoutService, 'workouts'>) {
    workoutService.workouts.subscribe(() => this.initDateList());
    this.dateRangeSubject.subscribe(() => this.workoutListSubject.next(this.filtered()));
    this.isDropdownActiveSubject
      .asObservable()
      .pipe(distinctUntilChanged())
      .subscribe((open) => (open ? this.animationController?.forward() : this.animationController?.reverse()));
  }

  get dateRange(): readonly DateTime[] {
    return this.dateRangeSubject.value;
  }

  get workoutList(): readonly Workout[] {
    return this.workoutListSubject.value;
  }

  get isDropdownActive(): boolean {
    return this.isDropdownActiveSubject.value;
  }

  get isFromSelected(): boolean {
    return this.isFromSelectedSubject.value;
  }

  /** The pending start, else the range's start; with neither (no history, no tile yet) now. */
  get from(): DateTime {
    return this.fromSubject.value ?? this.dateRange[0] ?? DateTime.now();
  }

  get to(): DateTime {
    return this.toSubject.value ?? this.dateRange[1] ?? DateTime.now();
  }

  get currentDate(): DateTime {
    return this.isFromSelected ? this.from : this.to;
  }

  get onUpdate(): (date: DateTime) => void {
    return this.isFromSelected ? (d) => this.onUpdateFrom(d) : (d) => this.onUpdateTo(d);
  }

  onUpdateFrom(date: DateTime): void {
    this.fromSubject.next(date);
  }

  onUpdateTo(date: DateTime): void {
    this.toSubject.next(date);
  }

  onPressFrom(): void {
    this.isFromSelectedSubject.next(true);
  }

  onPressTo(): void {
    this.isFromSelectedSubject.next(false);
  }

  openDropDown(): void {
    this.isDropdownActiveSubject.next(true);
  }

  closeDropDown(): void {
    this.isDropdownActiveSubject.next(false);
  }

  /** Applies the pending months, the earlier one first whatever the order picked, and closes. */
  onValidate(): void {
    this._setDateRange([this.from, this.to]);
    this.closeDropDown();
  }

  initDateList(): void {
    this._setDateRange([...this.initialDateRange]);
  }

  /** From the start of the oldest workout's day to the end of the newest workout's month. */
  get initialDateRange(): readonly DateTime[] {
    const history = this.workoutService.workouts.value;
    if (history.length === 0) return [];
    return getDateLimits([history[0].performedAt, history[history.length - 1].performedAt]);
  }

  _setDateRange(dates: DateTime[]): void {
    this.dateRangeSubject.next(getDateLimits(dates));
  }

  /**
   * The history inside the range, in history order: from the range's first instant up to, not
   * including, the first instant after its last day, so no workout of the months is lost.
   */
  get _workoutListFromDateFilter(): readonly Workout[] {
    const history = this.workoutService.workouts.value;
    const range = this.dateRange;
    if (range.length < 2) return history;
    const start = range[0].microsecondsSinceEpoch;
    const end = afterLastDay(range[1]).microsecondsSinceEpoch;
    return history.filter((w) => {
      const at = w.performedAt.microsecondsSinceEpoch;
      return at >= start && at < end;
    });
  }

  private filtered(): readonly Workout[] {
    const range = this.dateRange;
    if (range.length > 1 && !isSameDate(range[0], range[1])) return this._workoutListFromDateFilter;
    return this.workoutService.workouts.value;
  }
}
