export { TextController } from '@app/models/form/text_controller';
