/*
 * Holds the Polish texts for picking participants and sending them a cheering message.
 */
import type { Override } from '../../frame/override';
import type en from '../en/cheers';

/**
 * Capitals are typed into the button words, so their casing is changed here.
 */
export default {
  cancel: 'ANULUJ',
  cheer: 'Wiadomość dopingująca',
  no_participants: 'Brak uczestników',
  search: 'Szukaj',
  select_one: 'Wybierz co najmniej jednego uczestnika',
  send: 'WYŚLIJ',
  send_cheer: 'Wyślij doping',
  send_to_all: 'WYŚLIJ WSZYSTKIM',
  text_empty: 'Tekst jest pusty',
} satisfies Override<typeof en>;
