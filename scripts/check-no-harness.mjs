// Fails when a build folder holds a test page, or its service worker would cache one.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dist = process.argv[2] ?? 'dist';
const found = [];
if (existsSync(join(dist, 'e2e'))) found.push(`${dist}/e2e/`);
for (const name of readdirSync(join(dist, 'assets')))
  if (name.startsWith('harness-')) found.push(`${dist}/assets/${name}`);
if (/e2e\/harness|harness-/.test(readFileSync(join(dist, 'sw.js'), 'utf8')))
  found.push(`${dist}/sw.js precaches test pages`);
if (found.length > 0) {
  console.error(`The build holds test pages:\n${found.join('\n')}`);
  process.exit(1);
}
console.log(`${dist}: no test pages`);
