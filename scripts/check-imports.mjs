// Fails when an import runs against the layering (platform/ imports no app code, the session
// package never imports the app, the server reaches only the platform layer), or when source
// files import each other in a circle, type-only imports included.
import { readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { importCycles, importGraph, importSpecifiers, importTarget, sourceFiles } from './import_graph.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const aliases = {
  '@app/': 'src/',
  '@session/': 'workout_start/src/',
  '@texts/': 'multilang/src/',
  '@texts': 'multilang/src/index.ts',
  '@platform/': 'platform/',
  '@modules/': 'modules/',
  '@bar_charts/': 'bar_charts/src/',
  '@model_viewer/': 'model_viewer/src/',
};

// folder -> top-level folders it must not reach
const forbidden = {
  platform: ['src', 'workout_start', 'multilang', 'modules', 'bar_charts', 'model_viewer', 'server'],
  workout_start: ['src', 'server'],
  multilang: ['src', 'workout_start', 'modules', 'server'],
  server: ['src', 'workout_start', 'multilang', 'modules', 'bar_charts', 'model_viewer'],
  modules: ['src', 'workout_start', 'server'],
  bar_charts: ['src', 'workout_start', 'server'],
  model_viewer: ['src', 'workout_start', 'multilang', 'server'],
};

// The composition root (the registry, the app's root screen, start-up) is imported only by the
// entry and start-up; everything else reaches services through keys and parameters. Its keys
// are the exception.
const compositionRoot = ['src/config/di/', 'src/app.tsx'];
const rootKeys = ['src/config/di/service_tokens.ts'];
const rootImporters = ['src/main.tsx', 'src/config/startup/', 'src/config/di/'];

const sourceFolders = [
  'src',
  'workout_start',
  'multilang',
  'modules',
  'bar_charts',
  'model_viewer',
  'platform',
  'server',
];

/** The imports against the layering, one line each. */
function layeringProblems() {
  const problems = [];
  for (const [folder, denied] of Object.entries(forbidden)) {
    let files;
    try {
      files = [...sourceFiles(join(root, folder))];
    } catch {
      continue;
    }
    for (const file of files) {
      for (const spec of importSpecifiers(readFileSync(file, 'utf8'))) {
        const to = importTarget(root, aliases, file, spec);
        if (!to) continue;
        const top = relative(root, to).split(sep)[0];
        if (denied.includes(top)) problems.push(`${relative(root, file)}: imports "${spec}" from ${top}/`);
      }
    }
  }
  return problems;
}

/** Imports of the composition root from outside it, one line each. */
function rootProblems() {
  const problems = [];
  for (const [file, imports] of importGraph(root, sourceFolders, aliases)) {
    if (rootImporters.some((p) => file.startsWith(p))) continue;
    for (const to of imports) {
      if (compositionRoot.some((p) => to.startsWith(p)) && !rootKeys.includes(to)) {
        problems.push(`${file}: imports ${to}, part of the composition root`);
      }
    }
  }
  return problems;
}

// Key modules (a service's port and the key it is registered under) are what a consumer imports
// instead of the service: they bring in no code of the app's implementations, only the platform,
// models and other keys; a type-only import of an implementation counts too, since the key's
// interface then follows the class rather than the class the interface.
const keyModule = /(?:^|\/)[a-z0-9_]*_(?:ports|tokens?|keys)\.ts$/;
const appFolders = ['src/', 'workout_start/src/'];
const models = /(?:^|\/)models(?:\/|$)/;

/** Imports of an implementation (type-only ones too) by a key module under `base`, one line each. */
export function keyModuleProblems(base = root, folders = sourceFolders) {
  const problems = [];
  for (const folder of folders) {
    const start = join(base, folder);
    let files;
    try {
      files = [...sourceFiles(start)];
    } catch {
      continue;
    }
    for (const file of files) {
      const from = relative(base, file).split(sep).join('/');
      if (!keyModule.test(from)) continue;
      for (const spec of importSpecifiers(readFileSync(file, 'utf8'))) {
        const target = importTarget(base, aliases, file, spec);
        if (!target) continue;
        const to = relative(base, target).split(sep).join('/');
        if (
          !appFolders.some((f) => to.startsWith(f)) ||
          models.test(to) ||
          keyModule.test(to.replace(/(\.ts)?$/, '.ts'))
        ) {
          continue;
        }
        problems.push(`${from}: a key module imports "${spec}", an implementation`);
      }
    }
  }
  return problems;
}

/** The circles among `folders` under `base`, one block each: its files and one way round. */
export function cycleProblems(base = root, folders = sourceFolders) {
  return importCycles(importGraph(base, folders, aliases)).map(
    ({ files, path }) => `${files.length} files import each other: ${path.join(' -> ')}\n    ${files.join('\n    ')}`,
  );
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const layering = [...layeringProblems(), ...rootProblems(), ...keyModuleProblems()];
  const cycles = cycleProblems();
  if (layering.length) console.error('Imports against the layering:\n  ' + layering.join('\n  '));
  if (cycles.length) console.error(`Import cycles (${cycles.length}):\n  ` + cycles.join('\n  '));
  if (layering.length || cycles.length) process.exit(1);
  console.log('import directions: ok; no import cycles');
}
