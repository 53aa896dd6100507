/*
 * Holds one workout variant and derives scaled ones from it. `fromJson` builds the variant from a
 * catalogue map, and `divide` and `multiply` parse a prefix such as "3/5" or "2x" and pass the
 * chosen rounds to `scaled`. Scaling returns a new object and leaves the source variant as it was.
 */
import { isJsonMap, JsonFields, JsonFieldError, type JsonMap } from '@platform/json';
import { RoundInfo } from './round_info';

const wholeNumbers = (prefix: string, parts: string[]) =>
  parts.map((p) => {
    // The pattern also refuses an empty part, which `Number` would turn into 0.
    if (!/^[+-]?\d+$/.test(p)) throw new RangeError(`The round count "${prefix}" is not a whole number`);
    return Number(p);
  });

/** One catalogue variant of a workout: a name, a category, a fitness variant and its rounds. */
export class WorkoutInfo {
  constructor(
    readonly name: string | undefined,
    readonly categorySlug: string | undefined,
    readonly fitnessVariant: string | undefined,
    readonly rounds: readonly (readonly RoundInfo[])[],
    readonly isScaled = false,
  ) {}

  static fromJson(map: JsonMap): WorkoutInfo {
    const f = new JsonFields(map, 'WorkoutInfo');
    const rounds = f.list('rounds', (round, i) => {
      // The error carries the exact place, such as `rounds[2]` or, for an item, `rounds[2][0]`.
      if (!Array.isArray(round)) throw new JsonFieldError('WorkoutInfo', `rounds[${i}]`, 'a list', round);
      return round.map((item, j) => {
        if (!isJsonMap(item)) throw new JsonFieldError('WorkoutInfo', `rounds[${i}][${j}]`, 'an object', item);
        return RoundInfo.fromJson(item);
      });
    });
    return new WorkoutInfo(
      f.optText('name') ?? undefined,
      f.optText('category_slug') ?? undefined,
      f.optText('fitness_variant') ?? undefined,
      rounds,
    );
  }

  /** "3/5": the last 3 rounds, the last one first. */
  divide(prefix: string): WorkoutInfo {
    // Both parts must be whole numbers, but only the first is used: "3/5" gives 3.
    const [count] = wholeNumbers(prefix, prefix.split('/'));
    if (count > this.rounds.length) {
      throw new RangeError(
        `The round count ${prefix} asks for more than the ${this.rounds.length} rounds of ${this.name}`,
      );
    }
    // `reverse` works in place, so it is applied to a copy. Rounds of 50, 40, 30, 20 and 10 become
    // 10, 20, 30 for "3/5".
    return this.scaled(prefix, [...this.rounds].reverse().slice(0, count));
  }

  /** "2x": all rounds, twice over. */
  multiply(prefix: string): WorkoutInfo {
    const [times] = wholeNumbers(prefix, [prefix.replaceAll('x', '')]);
    // "2x" of five rounds gives ten in the original order, and "0x" gives none. The round arrays
    // are shared with the source, not copied.
    return this.scaled(prefix, Array.from({ length: Math.max(times, 0) }, () => this.rounds).flat());
  }

  private scaled(prefix: string, rounds: readonly (readonly RoundInfo[])[]): WorkoutInfo {
    // The prefix becomes part of the name, as in "3/5 aphrodite", so a scaled variant no longer
    // has its plain catalogue name.
    return new WorkoutInfo(`${prefix} ${this.name}`, this.categorySlug, this.fitnessVariant, rounds, true);
  }
}
