import type { DynamicLinks } from './dynamic_links';

interface LaunchParams {
  readonly targetURL?: string;
}
interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}

/**
 * An installed app that is opened again through a link gets it here (the launch queue of
 * installed web apps); the launch that started the page is its start link, not a new one.
 */
export function followLaunches(links: DynamicLinks, startUrl: string = location.href): void {
  const queue = (globalThis as { launchQueue?: LaunchQueue }).launchQueue;
  let first = true;
  queue?.setConsumer((params) => {
    const target = params.targetURL;
    const isStart = first && target === startUrl;
    first = false;
    if (target && !isStart) void links.handleUrl(target);
  });
}
