/*
 * Holds the Italian texts for choosing participants and sending them an encouraging message,
 * including the notices for an empty text or an empty selection.
 */
import type { Override } from '../../frame/override';
import type en from '../en/cheers';

/**
 * The capitals in ANNULLA, INVIA and INVIA A TUTTI are stored in the text itself.
 */
export default {
  cancel: 'ANNULLA',
  cheer: 'Messaggio di incoraggiamento',
  no_participants: 'Nessun partecipante',
  search: 'Cerca',
  select_one: 'Seleziona almeno un partecipante',
  send: 'INVIA',
  send_cheer: 'Invia incoraggiamento',
  send_to_all: 'INVIA A TUTTI',
  text_empty: 'Il testo è vuoto',
} satisfies Override<typeof en>;
