/*
 * Walks a parsed catalogue from variants to rounds to items and throws at the first fault, with
 * its place in the message. `checkCatalogueShape` handles the list, the variants and the rounds,
 * and passes each item to `checkItem` together with the same `fail`. On a normal return the data
 * counts as `JsonValue[]` for the caller.
 */
import { isJsonMap, type JsonValue } from '@platform/json';

const categories = ['regular', 'home'];
const fitnessVariants = ['standard', 'endurance', 'strength'];
const itemKeys = ['exercise_slug', 'quantity', 'quantity_description'];

/**
 * Checks a catalogue text against the shape the reader relies on, so that a replaced data file
 * fails on load with the place of the fault instead of giving odd workouts later.
 */
export function checkCatalogueShape(data: unknown): asserts data is JsonValue[] {
  // This constant has no explicit type, so the compiler does not narrow values after a call to it;
  // hence the `return fail(...)` and the casts in this function.
  const fail = (where: string, what: string) => {
    throw new Error(`The workout catalogue is malformed at ${where}: ${what}`);
  };
  if (!Array.isArray(data)) fail('the top', 'expected a list of variants');
  const seen = new Set<string>();
  (data as unknown[]).forEach((variant, v) => {
    // Indexes in these messages count from zero, as in "variant 0 round 0 item 0".
    const at = `variant ${v}`;
    if (!isJsonMap(variant)) return fail(at, 'expected an object');
    const { name, category_slug, fitness_variant, rounds } = variant;
    // A single word is required because `getByName` drops a trailing number and
    // `getNumberStandardInfoByName` looks at the first word only.
    if (typeof name !== 'string' || !/^[a-z]+$/.test(name)) fail(at, '"name" must be a lower-case word');
    if (!categories.includes(category_slug as string)) fail(at, `"category_slug" must be one of ${categories}`);
    if (!fitnessVariants.includes(fitness_variant as string))
      fail(at, `"fitness_variant" must be one of ${fitnessVariants}`);
    // A name may recur as long as its category or fitness variant differs, as with a regular and a
    // home "ares".
    const key = `${name} ${category_slug} ${fitness_variant}`;
    if (seen.has(key)) fail(at, `a second variant ${key}`);
    seen.add(key);
    if (!Array.isArray(rounds) || rounds.length < 1 || rounds.length > 16)
      fail(at, '"rounds" must hold 1 to 16 rounds');
    (rounds as JsonValue[]).forEach((round, r) => {
      // There is no lower limit here: a round without items passes.
      if (!Array.isArray(round) || round.length > 13) fail(`${at} round ${r}`, 'expected a list of up to 13 items');
      (round as JsonValue[]).forEach((item, i) => checkItem(item, `${at} round ${r} item ${i}`, fail));
    });
  });
}

function checkItem(item: JsonValue, at: string, fail: (where: string, what: string) => never) {
  if (!isJsonMap(item)) return fail(at, 'expected an object');
  const keys = Object.keys(item);
  if (keys.some((k) => !itemKeys.includes(k))) fail(at, `only ${itemKeys} are known`);
  // An empty item is allowed, but one with any key needs both a slug and a quantity.
  if (keys.length === 0) return;
  const { exercise_slug: slug, quantity, quantity_description: label } = item;
  if (typeof slug !== 'string' || !/^[a-z]+(-[a-z]+)*$/.test(slug))
    fail(at, 'the slug must be lower-case words joined by "-"');
  // Both ends are included: 3 and 3000 pass, 2 fails.
  if (!Number.isInteger(quantity) || (quantity as number) < 3 || (quantity as number) > 3000) {
    fail(at, 'the quantity must be a whole number from 3 to 3000');
  }
  if (label !== undefined && typeof label !== 'string') fail(at, 'the label must be a text');
}
