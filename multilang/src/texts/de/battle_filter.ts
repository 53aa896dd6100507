/*
 * Holds the German labels for filtering competitions by type, role, time and visibility, one
 * constant string per English key.
 */
import type { Override } from '../../frame/override';
import type en from '../en/battle_filter';

/**
 * The organizer who also takes part has a separate label, so neither role text needs to be
 * combined at run time.
 */
export default {
  all: 'Alle',
  all_types: 'Alle Arten',
  bodyweight: 'Körpergewicht',
  competition_type: 'Wettbewerbsart',
  cycling: 'Radfahren',
  date_time: 'Datum & Uhrzeit',
  distance: 'Distanz',
  organizer: 'Veranstalter',
  organizer_participant: 'Veranstalter (Teilnehmer)',
  participant: 'Teilnehmer',
  past: 'Vergangen',
  private: 'Privat',
  public: 'Öffentlich',
  role: 'Rolle',
  rowing: 'Rudern',
  running: 'Laufen',
  select_date: 'Datum wählen',
  swimming: 'Schwimmen',
  upcoming: 'Anstehend',
  visibility: 'Sichtbarkeit',
  walking: 'Gehen',
} satisfies Override<typeof en>;
