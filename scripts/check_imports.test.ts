/*
 * Runs the two checks of the import checker on small source trees written to disk. Each test hands
 * project() a map of paths to file texts, gets back a fresh temporary root, and passes it to a
 * check with the folders to scan. A check answers with a list of messages, so an empty list means
 * the tree is accepted. The root is kept in a shared variable, from which the hook after each test
 * deletes it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { cycleProblems, keyModuleProblems } from './check-imports.mjs';

/**
 * Root of the running test's tree, or null when it made none. It holds one path, so a second
 * project() call in the same test would leave the first folder behind.
 */
let base: string | null = null;

function project(files: Record<string, string>): string {
  base = mkdtempSync(join(tmpdir(), 'import-cycles-'));
  for (const [path, text] of Object.entries(files)) {
    // writeFileSync does not create folders, and recursive also accepts one that an earlier file
    // already made.
    mkdirSync(dirname(join(base, path)), { recursive: true });
    writeFileSync(join(base, path), text);
  }
  return base;
}

// Runs after a failed test too, so no tree is left in the temporary folder.
afterEach(() => {
  if (base) rmSync(base, { recursive: true, force: true });
  base = null;
});

describe('the import check', () => {
  it.each([
    ['value imports', { 'src/a.ts': "import { b } from './b';", 'src/b.ts': "import { a } from './a';" }],
    ['a type-only import', { 'src/a.ts': "import { b } from './b';", 'src/b.ts': "import type { A } from './a';" }],
    ['a lazy import', { 'src/a.ts': "export const b = () => import('./b');", 'src/b.ts': "import { a } from './a';" }],
    [
      'an alias and a re-export',
      { 'src/a.ts': "export * from '@app/c/b';", 'src/c/b.ts': "export { a } from '../a.ts';" },
    ],
  ])('refuses a circle through %s', (_how, files) => {
    const problems = cycleProblems(project(files), ['src']);
    expect(problems).toHaveLength(1);
    // The optional c/ is for the alias case, where b lies in src/c; the circle is expected to
    // start and end at src/a.ts.
    expect(problems[0]).toMatch(/^2 files import each other: src\/a\.ts -> src\/(c\/)?b\.ts -> src\/a\.ts/);
  });

  it('names the shortest way round a larger circle', () => {
    const problems = cycleProblems(
      project({
        'src/a.ts': "import { b } from './b';\nimport { d } from './d';",
        'src/b.ts': "import { c } from './c';",
        'src/c.ts': "import { a } from './a';",
        'src/d.ts': "import { b } from './b';",
      }),
      ['src'],
    );
    // All four files reach one another, so d is listed, but the path printed is a, b, c, a with
    // three steps; going through d would take four.
    expect(problems).toEqual([
      '4 files import each other: src/a.ts -> src/b.ts -> src/c.ts -> src/a.ts\n    src/a.ts\n    src/b.ts\n    src/c.ts\n    src/d.ts',
    ]);
  });

  it('lets through imports in one direction, tests and commented-out imports', () => {
    const problems = cycleProblems(
      project({
        'src/a.ts': "import { b } from './b';\n// import { a } from './a';",
        'src/b.ts': "import { c } from 'some-package';\n/* import { a } from './a'; */",
        'src/b.test.ts': "import { a } from './a';\nimport { b } from './b';",
        'src/a.test.ts': "import { b } from './b.test';",
      }),
      ['src'],
    );
    // Only a -> b counts here. If the commented-out lines were read, a would import itself and b
    // would close a circle with a.
    expect(problems).toEqual([]);
  });
});

describe('the key modules', () => {
  // The service imports its key module, as a real user of the token would; each case supplies only
  // the key module's own imports.
  const withPorts = (imports: string) =>
    project({
      'src/services/battle/battle_ports.ts': imports,
      'src/services/battle_service.ts': "import { battleToken } from './battle/battle_ports';",
    });

  it.each([
    ['a service', "import { Battles } from '../battle_service';", '../battle_service'],
    [
      'a screen helper, through an alias',
      "import { optional } from '@app/screens/main/lookup';",
      '@app/screens/main/lookup',
    ],
    // the key's type then follows the class, and the class's module is one import away
    ['a service by type only', "import type { Battles } from '../battle_service';", '../battle_service'],
    ['a type of a service', "import { type Battles as B } from '../battle_service';", '../battle_service'],
  ])('refuses a key module that imports %s', (_what, imports, spec) => {
    // The message quotes the specifier as written. The aliased screen helper is refused although
    // no such file is in the tree.
    expect(keyModuleProblems(withPorts(imports), ['src'])).toEqual([
      `src/services/battle/battle_ports.ts: a key module imports "${spec}", an implementation`,
    ]);
  });

  it.each([
    [
      'a model, another key module and the platform',
      "import { Battle } from '@app/models/battle';\nimport { otherToken } from './other_ports';\nimport { ServiceToken } from '@platform/locator';",
    ],
    ['the session models by their index', "import type { WorkoutModel } from '@session/models';"],
  ])('lets a key module import %s', (_what, imports) => {
    expect(keyModuleProblems(withPorts(imports), ['src'])).toEqual([]);
  });
});
