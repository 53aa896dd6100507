import type { ValueSubject } from '@platform/rx';

/** One notification as the app hands it to the platform. */
export interface NotificationRequest {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Groups notifications of one kind; a newer one with the same tag and id replaces the older. */
  readonly channelId: string;
  /** Handed back on a tap; never a route name. */
  readonly payload: string;
}

/** A tap on a shown notification. */
export interface NotificationTap {
  readonly id: number;
  readonly channelId: string;
  readonly payload: string;
}

export interface Notifications {
  /** Asks once, on first need; a refusal only means nothing is shown. */
  requestPermission(): Promise<boolean>;
  show(request: NotificationRequest): Promise<void>;
  /** Shows `request` at `atEpochMs`; a pending one with the same id is replaced. */
  schedule(request: NotificationRequest, atEpochMs: number): Promise<void>;
  cancel(id: number): Promise<void>;
  /** Taps, also those on notifications shown before the page last loaded. */
  readonly taps: ValueSubject<NotificationTap | null>;
}
