/*
 * Gives the Romanian texts for sending cheers to participants.
 */
import type { Override } from '../../frame/override';
import type en from '../en/cheers';

/**
 * The capitals of `cancel`, `send` and `send_to_all` are part of the texts themselves.
 */
export default {
  cancel: 'ANULEAZĂ',
  cheer: 'Mesaj de încurajare',
  no_participants: 'Niciun participant',
  search: 'Caută',
  select_one: 'Selectează cel puțin un participant',
  send: 'TRIMITE',
  send_cheer: 'Trimite încurajări',
  send_to_all: 'TRIMITE TUTUROR',
  text_empty: 'Textul este gol',
} satisfies Override<typeof en>;
