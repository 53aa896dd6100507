/*
 * Holds the Polish labels for filtering competitions by type, role, date and visibility, as a flat
 * object of fixed strings.
 */
import type { Override } from '../../frame/override';
import type en from '../en/battle_filter';

/**
 * The six sport words match those in filter_drawer.ts, so a changed term needs editing in both.
 */
export default {
  all: 'Wszystkie',
  all_types: 'Wszystkie typy',
  bodyweight: 'Masa ciała',
  competition_type: 'Typ zawodów',
  cycling: 'Kolarstwo',
  date_time: 'Data i godzina',
  distance: 'Dystans',
  organizer: 'Organizator',
  organizer_participant: 'Organizator (uczestnik)',
  participant: 'Uczestnik',
  past: 'Minione',
  private: 'Prywatne',
  public: 'Publiczne',
  role: 'Rola',
  rowing: 'Wioślarstwo',
  running: 'Bieganie',
  select_date: 'Wybierz datę',
  swimming: 'Pływanie',
  upcoming: 'Nadchodzące',
  visibility: 'Widoczność',
  walking: 'Marsz',
} satisfies Override<typeof en>;
