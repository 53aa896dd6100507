import { DateTime } from '@platform/time';

/** Age and age group of a birth year and gender; they change with the calendar year. */
export class AgeGroupUtils {
  constructor(
    readonly birthyear: number,
    /** 0 male, 1 female, anything else other. */
    readonly gender: number,
    private readonly now: () => DateTime = () => DateTime.now(),
  ) {}

  /** The current year minus the birth year; month and day do not count. */
  get ageByYear(): number {
    return this.now().year - this.birthyear;
  }

  /** Two years wide below 20 (0, 2 … 18), five years wide from 20 (20, 25 …). */
  get ageGroup(): number {
    const age = this.ageByYear;
    // `%` truncates toward zero, so a negative age keeps its sign: −3 gives −2
    return age - (age < 20 ? age % 2 : age % 5);
  }

  /** "M 30", "F 12", "O 20". */
  get ageGroupString(): string {
    const letter = this.gender === 0 ? 'M' : this.gender === 1 ? 'F' : 'O';
    return `${letter} ${this.ageGroup}`;
  }
}
