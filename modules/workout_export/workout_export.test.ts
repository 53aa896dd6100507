/*
 * Runs the import from bytes to result and checks both what it yields and how it refuses bad
 * input. The cases go through `runPath` for YAML bytes, `_decode` for the YAML rules alone and
 * `runZip` for archives. Failures are matched by message, because that is where the place and
 * reason of a fault are given.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { strToU8 } from 'fflate';
import { exportYaml, zeroBomb, zipOf } from './fixtures/zips';
import { _decode, runPath, runZip } from './workout_export';

const yaml = (text: string) => strToU8(text);
/**
 * The arguments are pasted in as they are, so each must bring its own indentation to land inside
 * its section.
 */
const sections = (training: string, running: string) => `training:\n${training}\nrunning:\n${running}\n`;
/**
 * The time is left unquoted on purpose of the format: the decoder has to keep 0:25:00 as a text.
 */
const aphrodite = '  trainings:\n    - {workout: Aphrodite, performed_at: "2024-01-02T18:00:00Z", time: 0:25:00}';

describe('runPath', () => {
  it('turns every one-exercise workout into an exercise after those of the file', () => {
    const result = runPath(exportYaml());
    expect(result.workoutModels!.filter((w) => w.exercises.length === 1)).toEqual([]);
    expect(result.workoutModels!.map((w) => w.name)).toEqual([
      'Aphrodite',
      'Aphrodite Endurance',
      '3/5 Aphrodite',
      '2x Aphrodite',
      'Ares 2x2',
      'Helios',
      'Iris Endurance',
      'Intervals',
    ]);
    // Nothing removes duplicates when the single exercises are appended, so "5 km" is listed three
    // times.
    expect(result.exerciseModels!.map((e) => `${e.name} ${e.distance}`)).toEqual([
      'Burpees 0',
      'Pushups 0',
      'Lunge Walk 0',
      '5 km 5000',
      'Squats 0',
      '5 km 5000',
      '10 km 10000',
      '400 m 400',
      'Aphrodite 2x2 0',
      'Burpee 0',
      '5 km 5000',
      '10 km 10000',
      '400 m 400',
    ]);
    // Histories pass through `runPath` unchanged, even where their workout has become an exercise.
    expect(result.workoutHistories).toHaveLength(30);
  });

  // An empty list is valid, unlike the missing section and the non-list value refused in the next
  // table.
  it('an empty running list yields no runs', () => {
    const result = runPath(yaml(sections(aphrodite, '  trainings: []')));
    expect([result.workoutModels!.length, result.exerciseModels, result.workoutHistories!.length]).toEqual([1, [], 1]);
  });

  // In the first case the training entry is good, yet the import still fails: both sections are
  // required. The last case shows an entry's fault carrying its section, its position and its
  // name.
  it.each<[string, string, RegExp]>([
    ['no running section', `training:\n${aphrodite}\n`, /no "running" section/],
    ['no training section', `running:\n  trainings: []\n`, /no "training" section/],
    ['a running section without a list', sections(aphrodite, '  trainings: none'), /"running".*"trainings" list/],
    ['a training that is not a map', sections('  trainings: [Aphrodite]', '  trainings: []'), /training entry 1/],
    ['a top level that is a list', '- training\n- running\n', /no "training" section/],
    ['an empty file', '', /no "training" section/],
    [
      'a run without a distance',
      sections(aphrodite, '  trainings: [{name: 5 K, completed_at: "2024-02-03"}]'),
      /running entry 1 "5 K".*distance/,
    ],
  ])('%s fails', (_, text, message) => {
    expect(() => runPath(yaml(text))).toThrow(message);
  });

  // The second input is one byte over the limit and consists of spaces, which are valid UTF-8, so
  // only its size can cause the refusal.
  it.each<[string, Uint8Array, RegExp]>([
    ['not UTF-8', new Uint8Array([0x74, 0x72, 0xff, 0xfe, 0x3a]), /not UTF-8/],
    ['larger than 32 MiB', new Uint8Array(32 * 1024 * 1024 + 1).fill(0x20), /larger than 32 MiB/],
  ])('bytes %s are refused before decoding', (_, bytes, message) => {
    expect(() => runPath(bytes)).toThrow(message);
  });
});

describe('_decode', () => {
  it('keeps times, dates and yes as texts and gives plain maps', () => {
    const map = _decode('a: 0:45:30\nb: 2024-01-02\nc: yes\nd: 12\ne: [1.5, null, true]\n__proto__: x\n');
    // The computed key `['__proto__']` makes an ordinary own property; written plainly in an
    // object literal, it would address the prototype instead.
    expect(map).toEqual({ a: '0:45:30', b: '2024-01-02', c: 'yes', d: 12, e: [1.5, null, true], ['__proto__']: 'x' });
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(Object.keys(map)).toContain('__proto__');
  });

  // Each line refers ten times to the line before it. The first holds 10 texts, the second stands
  // for 100, and the ninth for 10 to the power of 9, all from a few hundred characters.
  const bomb = [
    'a: &a [x, x, x, x, x, x, x, x, x, x]',
    ...'bcdefghi'.split('').map((k, i) => `${k}: &${k} [${Array(10).fill(`*${'abcdefgh'[i]}`).join(', ')}]`),
  ].join('\n');

  it.each<[string, string, RegExp]>([
    ['a key that is not a text', '1: a\n', /key that is not a text/],
    ['a number JSON cannot carry', 'a: .inf\n', /number JSON cannot carry/],
    ['a key given twice', 'a: 1\na: 2\n', /not YAML/],
    ['two documents', 'a: 1\n---\nb: 2\n', /not YAML/],
    ['broken YAML', 'a: [1, 2\n', /not YAML/],
    ['an alias bomb', bomb, /alias/i],
  ])('%s fails', (_, text, message) => {
    expect(() => _decode(text)).toThrow(message);
  });
});

describe('runZip', () => {
  let bomb: Uint8Array;
  // The archive is built once, with a 30 second limit of its own for the hook.
  beforeAll(() => {
    bomb = zeroBomb(200);
  }, 30_000);

  // Two entries before the wanted one and one after it show that neither position alone nor a
  // nested path decides the choice.
  it('reads the first top-level .yml entry, inflated in memory', () => {
    const zip = zipOf({
      'notes.txt': 'not this',
      'nested/other.yml': 'not: this',
      'export.yml': exportYaml(),
      'later.yml': 'not: this either',
    });
    expect(runZip(zip)).toEqual(runPath(exportYaml()));
  });

  // The archives are given as functions because the table is evaluated before `beforeAll` runs; a
  // direct `bomb` would still be undefined here. "export.YML" shows that the ending is matched by
  // case.
  it.each<[string, () => Uint8Array, RegExp]>([
    ['no .yml at its top level', () => zipOf({ 'export.YML': exportYaml(), 'a/export.yml': exportYaml() }), /no .yml/],
    ['a YAML file that is no zip', () => exportYaml(), /no .yml/],
    ['a 200 MiB entry of zeros', () => bomb, /export.yml is larger than 32 MiB/],
    ['a cut-off archive', () => zipOf({ 'export.yml': exportYaml() }).subarray(0, 400), /archive cannot be read/],
  ])('an archive with %s fails', (_, zip, message) => {
    expect(() => runZip(zip())).toThrow(message);
  });
});
