// Fails when an import runs against the layering: platform/ imports no app code, the session
// package never imports the app, the server reaches only the platform layer.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const aliases = {
  '@app/': 'src/',
  '@session/': 'workout_start/src/',
  '@texts/': 'multilang/src/',
  '@texts': 'multilang/src/index.ts',
  '@platform/': 'platform/',
  '@modules/': 'modules/',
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

const specifier =
  /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\s*\(\s*['"]([^'"]+)['"]\s*\)|import\s+['"]([^'"]+)['"]|new URL\(\s*['"]([^'"]+)['"]\s*,\s*import\.meta\.url/g;

function* files(dir) {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else if (/\.(ts|tsx|mts|js|mjs)$/.test(name)) yield path;
  }
}

function target(file, spec) {
  for (const [alias, folder] of Object.entries(aliases)) {
    if (spec === alias || (alias.endsWith('/') && spec.startsWith(alias))) {
      return resolve(root, folder + spec.slice(alias.length));
    }
  }
  if (spec.startsWith('.')) return resolve(dirname(file), spec);
  return null; // a package
}

const problems = [];
for (const [folder, denied] of Object.entries(forbidden)) {
  let start;
  try {
    start = statSync(join(root, folder)) && join(root, folder);
  } catch {
    continue;
  }
  for (const file of files(start)) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(specifier)) {
      const spec = m[1] ?? m[2] ?? m[3] ?? m[4];
      const to = target(file, spec);
      if (!to) continue;
      const top = relative(root, to).split(sep)[0];
      if (denied.includes(top)) problems.push(`${relative(root, file)}: imports "${spec}" from ${top}/`);
    }
  }
}

if (problems.length) {
  console.error('Imports against the layering:\n  ' + problems.join('\n  '));
  process.exit(1);
}
console.log('import directions: ok');
