import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { IdentityOutbox, OutgoingMail, OutgoingSms } from '@platform/cloud/auth/engine/identity_outbox';

const keptTexts = 100;

/**
 * Mail goes to files in the data folder's outbox, since there is no mail server; text messages
 * are kept in memory only (their codes live two minutes). Only development shows them.
 */
export class FileOutbox implements IdentityOutbox {
  private readonly texts: OutgoingSms[] = [];
  private count = 0;

  constructor(private readonly folder: string) {
    mkdirSync(folder, { recursive: true, mode: 0o700 });
  }

  mail(message: OutgoingMail): void {
    const name = `${message.sentAt}-${process.pid}-${this.count++}.json`;
    writeFileSync(join(this.folder, name), JSON.stringify(message, null, 2), { mode: 0o600 });
  }

  sms(message: OutgoingSms): void {
    this.texts.push(message);
    if (this.texts.length > keptTexts) this.texts.shift();
  }

  mails(): OutgoingMail[] {
    return readdirSync(this.folder)
      .filter((n) => n.endsWith('.json'))
      .sort()
      .map((n) => JSON.parse(readFileSync(join(this.folder, n), 'utf8')) as OutgoingMail);
  }

  /** The texts sent to `phoneNumber`, newest last; all when no number is given. */
  textsTo(phoneNumber: string | null): OutgoingSms[] {
    return this.texts.filter((t) => phoneNumber === null || t.to === phoneNumber);
  }
}
