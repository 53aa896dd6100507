// npm run bench [name]: runs the benchmarks in bench/ (all, or those whose file name contains name),
// then prints one line per benchmark with its figures, goals and whether each was met, and ends
// with status 1 if any benchmark missed a goal, failed, or gave no verdict.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const filter = process.argv[2] ?? '';
const files = readdirSync(`${root}/bench`).filter((f) => /\.bench\.ts$/.test(f) && f.includes(filter));
// A benchmark that hangs is a miss, not a stop of the whole run.
const TIMEOUT_MS = 30 * 60_000;
const folder = mkdtempSync(join(tmpdir(), 'kavora-bench-verdicts-'));
const summary = [];
for (const file of files) {
  console.log(`\n== ${file}`);
  const verdicts = join(folder, `${file}.jsonl`);
  const r = spawnSync('npx', ['tsx', '--tsconfig', 'tsconfig.json', `bench/${file}`], {
    cwd: root,
    stdio: 'inherit',
    timeout: TIMEOUT_MS,
    env: { ...process.env, BENCH_VERDICTS: verdicts },
  });
  let given = [];
  try {
    given = readFileSync(verdicts, 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line));
  } catch {
    // none given
  }
  const why = r.error ? r.error.message : r.status === null ? `killed by ${r.signal}` : `status ${r.status}`;
  const met = r.status === 0 && given.length > 0 && given.every((v) => v.met);
  const figures = given.map((v) => `${v.met ? '' : 'MISSED '}${v.figure} (goal ${v.goal})`).join('; ');
  summary.push(
    `${met ? 'met   ' : 'MISSED'} ${file.replace(/\.bench\.ts$/, '')}: ${figures || 'no figure'}` +
      (r.status === 0 ? '' : ` [ended with ${why}]`) +
      (given.length ? ` [${given.at(-1).load}]` : ''),
  );
}
rmSync(folder, { recursive: true, force: true });
if (!files.length) console.log('no benchmarks found');
console.log('\n== summary');
for (const line of summary) console.log(line);
process.exit(summary.some((line) => line.startsWith('MISSED')) ? 1 : 0);
