/*
 * Kills a writing process again and again, and checks after each kill that the file holds exactly
 * the state after some whole commit. The writer runs as a child process and prints each commit it
 * has made; the test then reads the file through a read-only database and compares the records
 * with what the model gives for that commit. All rounds share one file, so each writer opens
 * whatever the last kill left.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { setLogSink } from '@platform/log';
import { DatabaseFactory, intMapStore, textMapStore, type Database } from './index';
import { NodeFileBackend } from './node';
import { crashPolicy, stateAfter } from './fixtures/crash_model';
import { tempFolder } from './fixtures/temp_folder';

const root = fileURLToPath(new URL('../..', import.meta.url));
const writer = fileURLToPath(new URL('./fixtures/crash_writer.ts', import.meta.url));
const kills = 60;

/** Runs the writer until a random moment, kills it, and gives the last commit it reported. */
function runAndKill(path: string, round: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const mode = round % 2 === 0 ? 'pieces' : 'whole';
    const child = spawn(process.execPath, ['--import', 'tsx', writer, path, mode], { cwd: root });
    let seen = 0;
    let buffered = '';
    let timer: NodeJS.Timeout | undefined;
    const kill = () => child.kill('SIGKILL');
    child.stdout.on('data', (chunk: Buffer) => {
      buffered += chunk.toString();
      const lines = buffered.split('\n');
      // A chunk can end in mid-line. The rest waits for its newline, or a cut `committed 12` would
      // be read as commit 12 when 123 was meant.
      buffered = lines.pop()!;
      for (const line of lines) {
        if (line.startsWith('committed ')) seen = Number(line.slice(10));
        // Every fifth round dies while opening, when recovery or a rewrite may be under way.
        if (line === 'ready' && !timer)
          timer = setTimeout(kill, round % 5 === 0 ? Math.random() * 3 : Math.random() * 150);
      }
    });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('exit', (_code, signal) => {
      clearTimeout(timer);
      if (signal === 'SIGKILL') resolve(seen);
      else reject(new Error(`the writer stopped by itself: ${errors}`));
    });
  });
}

/**
 * The store name is part of the key, so equal keys in the two stores cannot hide each other.
 */
async function stateOf(db: Database): Promise<Map<string, unknown>> {
  const state = new Map<string, unknown>();
  for (const store of [textMapStore('counter'), intMapStore('parts')]) {
    for (const r of await store.find(db)) state.set(`${store.name}/${r.key}`, r.value);
  }
  return state;
}

describe('a writer killed at random moments', () => {
  beforeAll(() => setLogSink({ write: () => {} }));

  it(`loses no commit it reported and leaves none half-present (${kills} kills)`, { timeout: 240_000 }, async () => {
    const path = join(tempFolder(), 'app.db');
    let committed = 0;
    for (let round = 1; round <= kills; round++) {
      const seen = await runAndKill(path, round);
      // A second handle that only reads, so the next writer does the recovery itself.
      const reader = await new DatabaseFactory(new NodeFileBackend(), { readOnly: true }).openDatabase(path);
      const state = await stateOf(reader);
      // A file without the counter record counts as commit 0.
      const last = ((state.get('counter/last') as { txn?: number } | undefined)?.txn ?? 0) as number;
      // The file may be ahead of the report, as a commit can be stored before its line is printed.
      // `committed` covers rounds in which the writer dies before reporting anything: `seen` is
      // then 0, but older commits must still be there.
      expect(last, `round ${round}`).toBeGreaterThanOrEqual(Math.max(seen, committed));
      expect(state, `round ${round}: the records after commit ${last}`).toEqual(stateAfter(last));
      committed = last;
    }
    const db = await new DatabaseFactory(new NodeFileBackend(), { compaction: crashPolicy }).openDatabase(path);
    expect(await stateOf(db)).toEqual(stateAfter(committed));
    // Guards against an empty success: if the writers hardly committed anything, the checks above
    // would prove little.
    expect(committed).toBeGreaterThan(kills);
  });
});
