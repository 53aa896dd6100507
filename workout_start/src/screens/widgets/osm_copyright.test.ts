import type { MouseEvent } from 'react';
import { describe, expect, it } from 'vitest';
import { osmCopyrightAddress } from '@session/utils/map_addresses';
import { openCopyright } from './osm_copyright';

describe('the credit link', () => {
  it.each([
    ['opens the copyright page in a new tab without a handle back', () => null],
    [
      'ignores an opening that fails',
      () => {
        throw new Error('blocked');
      },
    ],
  ])('%s', (_, answer) => {
    const opened: string[][] = [];
    let prevented = false;
    // The handler uses nothing of the event but `preventDefault`.
    const event = { preventDefault: () => (prevented = true) } as unknown as MouseEvent;
    expect(() =>
      openCopyright(event, ((...args: string[]) => (opened.push(args), answer())) as typeof window.open),
    ).not.toThrow();
    expect(opened).toEqual([[osmCopyrightAddress, '_blank', 'noopener']]);
    // Without this the link's own navigation would open the page a second time.
    expect(prevented).toBe(true);
  });
});
