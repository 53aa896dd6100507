/*
 * Ukrainian texts for picking participants and sending them a message of support, including the
 * notices for no selection and empty text.
 */
import type { Override } from '../../frame/override';
import type en from '../en/cheers';

export default {
  cancel: 'СКАСУВАТИ',
  cheer: 'Повідомлення підтримки',
  no_participants: 'Немає учасників',
  search: 'Пошук',
  select_one: 'Виберіть хоча б одного учасника',
  send: 'НАДІСЛАТИ',
  send_cheer: 'Підтримати',
  send_to_all: 'НАДІСЛАТИ ВСІМ',
  text_empty: 'Текст порожній',
} satisfies Override<typeof en>;
