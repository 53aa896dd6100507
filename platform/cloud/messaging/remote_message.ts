/*
 * Describes push messages and checks what a sender hands in. The check builds a new payload from
 * the known fields, so extra ones are dropped, while a wrong type or too large a payload throws
 * invalid-argument.
 */
import { CloudError } from '../cloud_error';

export interface MessageNotification {
  readonly title?: string;
  readonly body?: string;
}

/** A push message as the app receives it. */
export interface RemoteMessage {
  readonly messageId: string;
  /** Epoch milliseconds. */
  readonly sentTime: number;
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: MessageNotification;
}

/** What a sender hands in: data texts and an optional notification part. */
export interface MessagePayload {
  readonly data?: Readonly<Record<string, string>>;
  readonly notification?: MessageNotification;
}

const maxPayloadBytes = 4096;
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A payload as the sender handed it, checked: texts only, at most 4 KiB. */
export function checkPayload(value: unknown): MessagePayload {
  if (!isObject(value)) throw new CloudError('invalid-argument', 'A message must be an object.');
  // Stays an empty object when the sender gives no data, so the result has a data object either
  // way.
  const data: Record<string, string> = {};
  if (value.data !== undefined) {
    if (!isObject(value.data)) throw new CloudError('invalid-argument', '"data" must be an object of texts.');
    for (const [k, v] of Object.entries(value.data)) {
      if (typeof v !== 'string') throw new CloudError('invalid-argument', `"data.${k}" must be a text.`);
      data[k] = v;
    }
  }
  let notification: MessageNotification | undefined;
  if (value.notification !== undefined) {
    const n = value.notification;
    // A missing title or body passes, but null does not: { title: 'Battle', body: null } is
    // refused.
    if (!isObject(n) || [n.title, n.body].some((t) => t !== undefined && typeof t !== 'string')) {
      throw new CloudError('invalid-argument', '"notification" must have a text title and body.');
    }
    // Spreading false adds nothing, so an absent field leaves no key behind; { title: 'A', icon:
    // 'b' } becomes { title: 'A' }.
    notification = {
      ...(n.title !== undefined && { title: n.title as string }),
      ...(n.body !== undefined && { body: n.body as string }),
    };
  }
  const payload = { data, ...(notification && { notification }) };
  // Measured on the UTF-8 bytes of the rebuilt JSON, so keys, quotes and braces count: an empty
  // message is {"data":{}}, already 11 bytes, and "é" takes two. Exactly 4096 bytes still pass.
  if (new TextEncoder().encode(JSON.stringify(payload)).length > maxPayloadBytes) {
    throw new CloudError('invalid-argument', `A message may hold at most ${maxPayloadBytes} bytes.`);
  }
  return payload;
}
