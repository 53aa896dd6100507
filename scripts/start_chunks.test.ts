import { describe, expect, it } from 'vitest';
import { appFrameOf, startChunkOf, type StartRoots } from './start_chunks_plugin.ts';

// A small app: the page, a UI kit reached through its index, the hosts, the consent sheet and
// the main screen, and a settings screen no start loads.
const graph: Record<string, readonly string[]> = {
  page: ['script'],
  script: ['kit/index', 'start'],
  'kit/index': ['kit/button', 'kit/drawer', 'kit/tabs'],
  'kit/button': [],
  'kit/drawer': [],
  'kit/tabs': [],
  start: [],
  host: ['kit/index', 'cloud'],
  cloud: [],
  sheet: ['kit/index', 'consent'],
  consent: ['models'],
  main: ['models', 'overview', 'host'],
  overview: ['cards'],
  cards: [],
  models: [],
  settings: ['slider'],
  slider: [],
};

const roots: StartRoots = { frame: ['host'], firstVisit: ['sheet'], laterStart: ['main'] };
const importsOf = (id: string) => graph[id] ?? null;

describe('the start chunks', () => {
  it.each([
    // what of the kit the page loads at once, the first frame's group takes first
    ['the UI kit behind its index, as the hosts import it', ['kit/index', 'kit/drawer'], 'start_frame'],
    ['what only the page loads', ['script', 'start'], undefined],
    ['what the hosts need', ['host', 'cloud'], 'start_frame'],
    ["what both starts' screens need", ['models'], 'start_shared'],
    ['the consent sheet', ['sheet', 'consent'], 'start_first_visit'],
    ['the main screen and its first page', ['main', 'overview', 'cards'], 'start_later'],
    ['what no start loads', ['settings', 'slider'], undefined],
  ])('puts %s in its chunk', (_, modules, chunk) => {
    const chunks = startChunkOf(roots, importsOf);
    expect(modules.map((id) => chunks.get(id))).toEqual(modules.map(() => chunk));
  });

  it("gives the first frame's chunk what the page loads at once, but the page and its script", () => {
    expect([...appFrameOf('page', importsOf)].sort()).toEqual([
      'kit/button',
      'kit/drawer',
      'kit/index',
      'kit/tabs',
      'start',
    ]);
  });

  it('fails for a start module that is not in the build', () => {
    expect(() => startChunkOf({ ...roots, laterStart: ['main', 'moved'] }, importsOf)).toThrow(
      'start chunks: moved is not in the build',
    );
  });
});
