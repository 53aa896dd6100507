import { ValueSubject } from '@platform/rx';

/** One form field's text, observable by the screen bound to it. */
export class TextController {
  readonly textSubject: ValueSubject<string>;

  constructor(text = '') {
    this.textSubject = new ValueSubject(text);
  }

  get text(): string {
    return this.textSubject.value;
  }

  set text(value: string) {
    this.textSubject.next(value);
  }

  clear(): void {
    this.text = '';
  }
}

/** The validation handle of one form page; a new key stands for a freshly built form. */
export class FormKey {
  private static next = 1;
  readonly id = FormKey.next++;
  /** Set by the screen that draws the form. */
  validate: () => boolean = () => true;
}
