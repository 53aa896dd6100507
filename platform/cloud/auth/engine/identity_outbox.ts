export interface OutgoingMail {
  readonly to: string;
  readonly subject: string;
  readonly text: string;
  /** Epoch milliseconds. */
  readonly sentAt: number;
}

export interface OutgoingSms {
  readonly to: string;
  readonly text: string;
  readonly sentAt: number;
}

/** Where the stand-in delivers what a real service would mail or text. */
export interface IdentityOutbox {
  mail(message: OutgoingMail): void;
  sms(message: OutgoingSms): void;
}

export class MemoryOutbox implements IdentityOutbox {
  readonly mails: OutgoingMail[] = [];
  readonly texts: OutgoingSms[] = [];

  mail(message: OutgoingMail): void {
    this.mails.push(message);
  }

  sms(message: OutgoingSms): void {
    this.texts.push(message);
  }
}
