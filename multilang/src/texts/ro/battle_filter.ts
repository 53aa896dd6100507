/*
 * Gives the Romanian labels for filtering battles by type, date, role and visibility.
 */
import type { Override } from '../../frame/override';
import type en from '../en/battle_filter';

/**
 * Several adjectives are inflected for a feminine noun: `Trecute` is plural for past battles,
 * `Privată` and `Publică` are singular. They would read wrongly beside a masculine noun.
 */
export default {
  all: 'Toate',
  all_types: 'Toate tipurile',
  bodyweight: 'Greutate corporală',
  competition_type: 'Tip de competiție',
  cycling: 'Ciclism',
  date_time: 'Dată și oră',
  distance: 'Distanță',
  organizer: 'Organizator',
  organizer_participant: 'Organizator(Participant)',
  participant: 'Participant',
  past: 'Trecute',
  private: 'Privată',
  public: 'Publică',
  role: 'Rol',
  rowing: 'Canotaj',
  running: 'Alergare',
  select_date: 'Selectează data',
  swimming: 'Înot',
  upcoming: 'Viitoare',
  visibility: 'Vizibilitate',
  walking: 'Mers',
} satisfies Override<typeof en>;
