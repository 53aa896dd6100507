/*
 * Provides the German texts for cheering participants; the capitals of the button labels are part
 * of the strings themselves.
 */
import type { Override } from '../../frame/override';
import type en from '../en/cheers';

export default {
  cancel: 'ABBRECHEN',
  cheer: 'Anfeuerungsnachricht',
  no_participants: 'Keine Teilnehmer',
  search: 'Suchen',
  select_one: 'Wähle mindestens einen Teilnehmer aus',
  send: 'SENDEN',
  send_cheer: 'Anfeuern',
  send_to_all: 'AN ALLE SENDEN',
  text_empty: 'Text ist leer',
} satisfies Override<typeof en>;
