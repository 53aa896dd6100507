import { DialogService, type DialogRequest, type DialogResponse } from '../dialog_service';

/** A dialog service that draws nothing: it records each request and gives the queued answers. */
export class FakeDialogService extends DialogService {
  readonly requests: { variant: unknown; request: DialogRequest }[] = [];
  private readonly answers: (DialogResponse | undefined)[] = [];

  /** The answers of the next dialogs, in order; undefined stands for a dismissal. */
  answerWith(...responses: (DialogResponse | undefined)[]): this {
    this.answers.push(...responses);
    return this;
  }

  override showCustomDialog(variant: unknown, request: DialogRequest = {}): Promise<DialogResponse | undefined> {
    this.requests.push({ variant, request });
    return Promise.resolve(this.answers.shift());
  }
}
