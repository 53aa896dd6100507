/*
 * Russian wording for sending cheers to participants, including prompts for an empty text or
 * selection.
 */
import type { Override } from '../../frame/override';
import type en from '../en/cheers';

/**
 * Button capitals are part of the strings.
 */
export default {
  cancel: 'ОТМЕНА',
  cheer: 'Сообщение поддержки',
  no_participants: 'Нет участников',
  search: 'Поиск',
  select_one: 'Выберите хотя бы одного участника',
  send: 'ОТПРАВИТЬ',
  send_cheer: 'Поддержать',
  send_to_all: 'ОТПРАВИТЬ ВСЕМ',
  text_empty: 'Текст пуст',
} satisfies Override<typeof en>;
