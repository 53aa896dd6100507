import { ValueSubject } from '@platform/rx';

/** The text of one form field, observable so every screen showing the field follows it. */
export class TextController {
  readonly subject = new ValueSubject<string>('');

  get text(): string {
    return this.subject.value;
  }

  set text(value: string) {
    this.subject.next(value);
  }

  /** The same as setting `text`, for callers that hold the controller as a value. */
  update(value: string): void {
    this.subject.next(value);
  }

  clear(): void {
    this.text = '';
  }
}
