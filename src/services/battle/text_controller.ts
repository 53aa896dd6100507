export { TextController } from '@app/models/form/text_controller';
export { FormKey } from '@app/models/form/form_key';
