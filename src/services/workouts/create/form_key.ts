/**
 * The handle of an editor's form: the view registers how it validates (showing its own messages),
 * the service asks it when saving. A form no view has registered counts as invalid.
 */
export class FormKey {
  private validator: (() => boolean) | null = null;

  /** Returns the call that detaches this validator again. */
  attach(validate: () => boolean): () => void {
    this.validator = validate;
    return () => {
      if (this.validator === validate) this.validator = null;
    };
  }

  validate(): boolean {
    return this.validator?.() ?? false;
  }
}
