/*
 * Checks asOwnNotification together with tapOf, which reads its result: what one writes into the
 * tag and data, the other must read back as a tap.
 */
import { describe, expect, it } from 'vitest';
import { tapOf } from '@platform/notifications/notification_click';
import { asOwnNotification } from './pushed_notification';

describe('asOwnNotification', () => {
  it.each([
    [
      'a push the SDK showed, with data',
      { tag: '', data: { FCM_MSG: { data: { battleCode: 'B7' }, notification: { title: 'T' } } } },
      { id: 0, channelId: 'ch', payload: '{"battleCode":"B7"}' },
    ],
    [
      'a push the SDK showed, without data',
      { tag: '', data: { FCM_MSG: { notification: {} } } },
      {
        id: 0,
        channelId: 'ch',
        payload: '{}',
      },
    ],
  ])('reads %s as a tap of the push channel', (_, shown, tap) => {
    const own = asOwnNotification(shown, 'ch')!;
    // The tag 'ch:0' must give back channel 'ch' and id 0, and missing push data must become the
    // payload '{}'.
    expect(tapOf(own.tag, own.data)).toEqual(tap);
  });

  it.each([
    ['one of ours', { tag: 'ch:3', data: { id: 3, payload: '{}' } }],
    ['one without data', { tag: 'x' }],
    ['one whose message is not an object', { tag: '', data: { FCM_MSG: 'text' } }],
  ])('leaves %s alone', (_, shown) => {
    // Null marks a notification that carries no SDK message object.
    expect(asOwnNotification(shown, 'ch')).toBeNull();
  });
});
