// The cloud contract's table: each shared case, what the local server gave and what the Firebase
// mode gave on the offline emulators, or why an emulator cannot serve it. Read from the unit
// tests' JSON report; `node scripts/contract-table.mjs <report>` prints it on its own.
import { readFileSync } from 'node:fs';

// each pair: the local suite's label, the Firebase mode's
const suites = [
  ['cloud over the local server', 'firebase mode on the emulators', 'stores'],
  ['identity on the local engine', 'firebase identity on the emulator', 'identity'],
  ['access rules on the local server', 'access rules on the official emulators', 'access'],
];
const notServed = /^(.*) \[not served: (.*)\]$/;

function outcome(result) {
  const m = notServed.exec(result.title);
  if (m) return { name: m[1], text: `not served: ${m[2]}` };
  return { name: result.title, text: result.status };
}

export function contractRows(report) {
  const rows = new Map();
  for (const file of report.testResults ?? []) {
    for (const result of file.assertionResults ?? []) {
      const [suite, ...groups] = result.ancestorTitles ?? [];
      const pair = suites.find((s) => s[0] === suite || s[1] === suite);
      if (!pair) continue;
      const { name, text } = outcome(result);
      const key = [pair[2], ...groups, name].join(' › ');
      const row = rows.get(key) ?? { key, local: 'not run', hosted: 'not run' };
      if (suite === pair[0]) row.local = text;
      else row.hosted = text;
      rows.set(key, row);
    }
  }
  return [...rows.values()];
}

export function printContractTable(report) {
  const rows = contractRows(report);
  if (!rows.length) return;
  console.log('\n== cloud contract: case | local server | Firebase mode on the emulators');
  for (const r of rows) console.log(`${r.key} | ${r.local} | ${r.hosted}`);
  const served = rows.filter((r) => r.hosted === 'passed').length;
  console.log(
    `${rows.length} cases; the emulators passed ${served}, the local server ${rows.filter((r) => r.local === 'passed').length}`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`)
  printContractTable(JSON.parse(readFileSync(process.argv[2], 'utf8')));
