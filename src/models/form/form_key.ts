/** The validation handle of one form page; a new key stands for a freshly built form. */
export class FormKey {
  private static next = 1;
  readonly id = FormKey.next++;
  /** Set by the screen that draws the form. */
  validate: () => boolean = () => true;
}
