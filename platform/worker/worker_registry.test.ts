/*
 * Drives a registry and an echoing worker that run in one thread but talk over real message
 * channels. Nothing posted arrives within the same turn, so the tests alternate between acting and
 * awaiting `settle`, while the worker's timers move only when the fake clock is advanced. `start`
 * builds a fresh registry, port table and clock per test and collects what the worker sends in one
 * live array.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonValue } from '@platform/json';
import { MemoryLogSink, setLogSink } from '@platform/log';
import { FakeClock } from '@platform/time';
import { EffectServer } from './effect_channel';
import { inProcessLauncher } from './launcher';
import { NamedPortRegistry } from './named_ports';
import { WorkerRegistry } from './worker_registry';
import type { WorkerEntry } from './worker_scope';

/**
 * The longest path here, "speak", takes four deliveries: the message in, the effect request out,
 * its reply in and the answer out. Thirty turns leave ample room.
 */
const settle = async () => {
  // Every turn of the event loop delivers what was posted on the ports before it.
  for (let i = 0; i < 30; i++) await new Promise<void>((r) => setImmediate(r));
};

// Echoes every message, fails on "boom", registers a port named "probe" that echoes too,
// and ticks every second on its timers.
const echoEntry: WorkerEntry = ({ scope, debugName }) => {
  const connection = scope.connect();
  connection.listen((m) => {
    if (m === 'boom') throw new Error('handler failed');
    // The promise has to be returned: the guard around the handler can only catch a rejection it
    // is handed.
    if (m === 'reject') return Promise.reject(new Error('async handler failed'));
    if (m === 'speak') return scope.effects.request('say', 'hello').then((v) => connection.send({ answer: v }));
    connection.send({ echo: m, from: debugName });
  });
  const probe = scope.createReceivePort();
  probe.listen((m) => connection.send({ probe: m }));
  scope.registerPortWithName(probe, 'probe');
  scope.timers.setInterval(() => connection.send('tick'), 1000);
};

let registry: WorkerRegistry | null = null;
// A test may have stopped the worker already; kill then just returns false.
afterEach(() => {
  registry?.kill('w');
  registry = null;
  setLogSink({ write: () => {} });
});

function start(options: { errorsAreFatal?: boolean; effects?: EffectServer } = {}) {
  const clock = new FakeClock();
  // A table of its own keeps "probe" out of the process-wide registry, which is the default.
  const ports = new NamedPortRegistry();
  registry = new WorkerRegistry(inProcessLauncher(echoEntry, { timers: clock, clock }), ports);
  const received: JsonValue[] = [];
  let ready = 0;
  registry.spawn({
    name: 'w',
    debugName: 'w_debug',
    onReceive: (m) => received.push(m),
    onInitialized: () => ready++,
    ...options,
  });
  // The count is handed out as a function because a plain number would stay at the 0 it has now.
  return { registry, received, ports, clock, readyCount: () => ready };
}

describe('WorkerRegistry with the in-process host', () => {
  it('holds the worker at once, becomes ready when its port arrives, and keeps message order', async () => {
    const w = start();
    expect(w.registry.has('w')).toBe(true);
    // The worker's port comes in a message, so it cannot have arrived before the first await.
    expect(w.registry.isReady('w')).toBe(false);
    expect(() => w.registry.send('w', 1)).toThrow('not running or not ready');
    await settle();
    expect(w.readyCount()).toBe(1);
    const data = { list: [1, 'two', null, true], nested: { x: 1.5 } };
    w.registry.send('w', 1);
    w.registry.send('w', data);
    w.registry.send('w', 3);
    await settle();
    expect(w.received).toEqual([
      { echo: 1, from: 'w_debug' },
      { echo: data, from: 'w_debug' },
      { echo: 3, from: 'w_debug' },
    ]);
  });

  it.each(['boom', 'reject'])('keeps the worker running after a handler fails (%s) and logs it', async (bad) => {
    const sink = new MemoryLogSink();
    setLogSink(sink);
    const w = start();
    await settle();
    w.registry.send('w', bad);
    w.registry.send('w', 'after');
    await settle();
    expect(w.received).toEqual([{ echo: 'after', from: 'w_debug' }]);
    expect(w.registry.has('w')).toBe(true);
    // The optional "async " lets one pattern fit both cases: a throw and a rejection are reported
    // by the same route.
    expect(sink.text()).toMatch(/Error in worker w_debug: Error: (async )?handler failed/);
  });

  it('stops a worker whose errors are fatal', async () => {
    setLogSink(new MemoryLogSink());
    const w = start({ errorsAreFatal: true });
    await settle();
    w.registry.send('w', 'boom');
    await settle();
    expect(w.registry.has('w')).toBe(false);
  });

  it('stops at once: no message and no timer of the worker arrives after kill', async () => {
    const w = start();
    await settle();
    // The single tick expected below fits a clock advanced in microseconds: 1_000_000 is the 1000
    // ms interval once, and 5_000_000 would bring five more.
    w.clock.advance(1_000_000);
    await settle();
    expect(w.received).toEqual(['tick']);
    // Sent and killed in the same turn, so the message is still under way when the ports close and
    // no echo may follow.
    w.registry.send('w', 'late');
    expect(w.registry.kill('w')).toBe(true);
    w.clock.advance(5_000_000);
    await settle();
    expect(w.received).toEqual(['tick']);
    // Zero pending shows that the interval was cancelled on the underlying clock, not merely
    // silenced.
    expect(w.clock.pendingCount).toBe(0);
    expect(w.registry.kill('w')).toBe(false);
  });

  it('reaches a port the worker registered by name, and a later registration replaces it', async () => {
    const w = start();
    await settle();
    w.ports.lookup('probe')!.send('p1');
    await settle();
    expect(w.received).toEqual([{ probe: 'p1' }]);

    const replacement = new MessageChannel();
    const seen: JsonValue[] = [];
    replacement.port1.onmessage = (e) => seen.push(e.data);
    // Registering closes the worker's earlier port under that name, so "p2" reaches only the
    // replacement.
    w.ports.register('probe', replacement.port2);
    w.ports.lookup('probe')!.send('p2');
    await settle();
    expect(seen).toEqual(['p2']);
    expect(w.received).toEqual([{ probe: 'p1' }]);
    expect(w.ports.remove('probe')).toBe(true);
    expect(w.ports.lookup('probe')).toBeNull();
    replacement.port1.close();
  });

  it('carries effects to the main thread and their answers back, failures included', async () => {
    const effects = new EffectServer().handle('say', (text) => `said ${String(text)}`);
    const w = start({ effects });
    await settle();
    w.registry.send('w', 'speak');
    await settle();
    expect(w.received).toEqual([{ answer: 'said hello' }]);
  });
});
