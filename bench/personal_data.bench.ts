// Reading the athletes of a battle on the organiser's device: decrypting the personal data of 100
// athlete entries, against JSON.parse of the same entries in plain. One key generation beside it.
// Target: the 100 entries in under 0.5 s.
import { MemoryKeyStore } from '@platform/keystore';
import { MemoryPreferences } from '@platform/prefs';
import { RSAService } from '@app/services/battle/database/rsa_service';
import { runBench } from './support/run_bench';
import { verdict } from './support/verdict';

const ENTRIES = 100;
const RUNS = 5;
const path = 'battles/org/battles/bench';

const entry = (i: number) => ({
  firstName: `Александра ${i}`,
  lastName: `王小明 ${i}`,
  address: `Main Street ${i}, 10115 Berlin`,
  email: `athlete${i}@example.org`,
  club: 'Lakeside Rowers',
});

async function median(step: () => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await step();
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
}

async function main() {
  const organiserKeys = new MemoryKeyStore();
  const organiser = new RSAService(new MemoryPreferences(), organiserKeys);
  const keyStart = performance.now();
  const publicKey = await organiser.generateKey(path);
  const keyMs = performance.now() - keyStart;

  const athlete = new RSAService(new MemoryPreferences(), new MemoryKeyStore());
  const sealed: string[] = [];
  for (let i = 0; i < ENTRIES; i++) sealed.push(await athlete.encodeData(publicKey, path, entry(i), `athlete${i}`));
  const plain = Array.from({ length: ENTRIES }, (_, i) => JSON.stringify(entry(i)));

  // a fresh service per run, so the private key is read and imported as on a first list read
  const decrypt = await median(async () => {
    const reader = new RSAService(new MemoryPreferences(), organiserKeys);
    for (const [i, text] of sealed.entries()) await reader.decodeData(path, text, `athlete${i}`);
  });
  const parse = await median(async () => plain.map((t) => JSON.parse(t) as unknown));

  const ms = (x: number) => `${x.toFixed(1)} ms`;
  console.log(
    `decrypt ${ENTRIES} entries: ${ms(decrypt)} / JSON.parse ${ms(parse)} = ${(decrypt / parse).toFixed(0)}×`,
  );
  console.log(`generateKey (RSA-2048): ${ms(keyMs)} = ${(keyMs / parse).toFixed(0)}× the JSON.parse of the entries`);
  verdict({ figure: `decrypting ${ENTRIES} entries ${ms(decrypt)} (median)`, goal: '< 500 ms', met: decrypt < 500 });
}

runBench(main);
