/*
 * Runs an effect client and server against each other over a real MessageChannel, one port each.
 * The cases cover answers that come out of order and failures that must reach the caller as
 * rejections.
 */
import { describe, expect, it } from 'vitest';
import { EffectClient, EffectServer } from './effect_channel';

function connect(server: EffectServer) {
  const channel = new MessageChannel();
  const detach = server.attach(channel.port1);
  const client = new EffectClient(channel.port2);
  return { client, close: () => (detach(), client.close()) };
}

describe('effect channel', () => {
  it('answers each request when its effect is done, even out of order', async () => {
    // Set only once the slow handler runs, so it may be called only after `await fast`; the slow
    // request was sent first.
    let finishSlow!: () => void;
    const server = new EffectServer()
      .handle('slow', () => new Promise<string>((r) => (finishSlow = () => r('slow done'))))
      .handle('fast', (n) => Number(n) * 2);
    const { client, close } = connect(server);
    const order: string[] = [];
    const slow = client.request('slow').then((v) => order.push(String(v)));
    const fast = client.request('fast', 21).then((v) => order.push(String(v)));
    // A server that finished each effect before taking the next would hang here, since slow is
    // still open.
    await fast;
    finishSlow();
    await slow;
    expect(order).toEqual(['42', 'slow done']);
    close();
  });

  it.each([
    ['a failing effect', 'broken', /The effect broken failed on the main thread: Error: no voice/],
    ['an effect nobody handles', 'unknown', /The effect unknown failed on the main thread: no handler for unknown/],
  ])('rejects the request for %s', async (_label, kind, message) => {
    const server = new EffectServer().handle('broken', () => {
      // Thrown synchronously, yet the caller must see it as a rejected promise.
      throw new Error('no voice');
    });
    const { client, close } = connect(server);
    await expect(client.request(kind)).rejects.toThrow(message);
    close();
  });
});
