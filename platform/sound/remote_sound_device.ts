/*
 * Carries sound calls from a worker to the main thread as messages and plays them there on the
 * given device. The worker side numbers each play with a ticket, and the main side keeps the
 * scheduled sound under that number, so a later cancel only has to send the ticket back. Play
 * times cross unchanged, which relies on both sides using the same clock.
 */
import type { JsonValue } from '@platform/json';
import type { Clock, Micros } from '@platform/time';
import type { EffectClient, EffectServer } from '@platform/worker';
import { sharedClock } from './shared_clock';
import type { ScheduledSound, SoundDevice, SoundPlayer } from './sound_device';

const effect = { load: 'sound.load', play: 'sound.play', stop: 'sound.stop' } as const;

interface PlayArgs {
  asset: string;
  at: Micros | null;
  ticket: number;
}

/** In a worker: plays through the main thread's device; the times stay on the shared clock. */
export class RemoteSoundDevice implements SoundDevice {
  private nextTicket = 1;

  constructor(
    private readonly effects: EffectClient,
    readonly clock: Clock = sharedClock,
  ) {}

  load(asset: string): SoundPlayer {
    this.effects.notify(effect.load, { asset });
    return {
      play: async (at?: Micros) => {
        const ticket = this.nextTicket++;
        // JSON has no undefined, so a missing time travels as null and the main side turns it back
        // into undefined, which plays at once.
        await this.effects.request(effect.play, { asset, at: at ?? null, ticket } satisfies PlayArgs);
        return { cancel: () => this.effects.notify(effect.stop, { ticket }) };
      },
      dispose: () => {},
    };
  }
}

/** How many scheduled sounds the main side keeps cancellable for a worker. */
const keptTickets = 64;

/** On the main thread: lets workers play sounds on `device`. */
export function serveSound(server: EffectServer, device: SoundDevice): EffectServer {
  const players = new Map<string, SoundPlayer>();
  const scheduled = new Map<number, ScheduledSound>();
  const player = (asset: string) => {
    let p = players.get(asset);
    if (!p) {
      p = device.load(asset);
      players.set(asset, p);
    }
    return p;
  };
  return server
    .handle(effect.load, (args) => {
      player((args as { asset: string }).asset);
    })
    .handle(effect.play, async (args: JsonValue) => {
      const { asset, at, ticket } = args as unknown as PlayArgs;
      scheduled.set(ticket, await player(asset).play(at ?? undefined));
      // A Map iterates in insertion order, so the first key is the oldest ticket kept. The 65th
      // entry pushes it out: that sound still plays, but a later cancel finds nothing under its
      // ticket.
      if (scheduled.size > keptTickets) scheduled.delete(scheduled.keys().next().value!);
    })
    .handle(effect.stop, (args) => {
      const ticket = (args as { ticket: number }).ticket;
      scheduled.get(ticket)?.cancel();
      scheduled.delete(ticket);
    });
}
