/*
 * Supplies the Italian labels for filtering battles by sport, role, visibility, date and time.
 */
import type { Override } from '../../frame/override';
import type en from '../en/battle_filter';

/**
 * The adjectives agree with a feminine noun such as "sfida": "Privata" and "Pubblica" are
 * singular, "Passate" and "Prossime" plural. A different noun in the interface would mean changing
 * these endings too.
 */
export default {
  all: 'Tutti',
  all_types: 'Tutti i tipi',
  bodyweight: 'Corpo libero',
  competition_type: 'Tipo di competizione',
  cycling: 'Ciclismo',
  date_time: 'Data e ora',
  distance: 'Distanza',
  organizer: 'Organizzatore',
  organizer_participant: 'Organizzatore (partecipante)',
  participant: 'Partecipante',
  past: 'Passate',
  private: 'Privata',
  public: 'Pubblica',
  role: 'Ruolo',
  rowing: 'Canottaggio',
  running: 'Corsa',
  select_date: 'Seleziona data',
  swimming: 'Nuoto',
  upcoming: 'Prossime',
  visibility: 'Visibilità',
  walking: 'Camminata',
} satisfies Override<typeof en>;
