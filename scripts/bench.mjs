// npm run bench [name]: runs the benchmarks in bench/ (all, or those whose file name contains name).
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const filter = process.argv[2] ?? '';
const files = readdirSync(`${root}/bench`).filter((f) => /\.bench\.ts$/.test(f) && f.includes(filter));
let failed = 0;
for (const file of files) {
  console.log(`\n== ${file}`);
  const r = spawnSync('npx', ['tsx', '--tsconfig', 'tsconfig.json', `bench/${file}`], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) failed += 1;
}
if (!files.length) console.log('no benchmarks found');
process.exit(failed ? 1 : 0);
