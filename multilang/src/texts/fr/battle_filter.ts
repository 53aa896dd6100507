/*
 * Carries the French wording for filtering competitions by sport, role, date and visibility. It is
 * a flat object of fixed strings with no logic.
 */
import type { Override } from '../../frame/override';
import type en from '../en/battle_filter';

/**
 * The sport names bodyweight, cycling, rowing, running and swimming read the same in
 * filter_drawer.ts, so a change to one belongs in both.
 */
export default {
  all: 'Tous',
  all_types: 'Tous les types',
  bodyweight: 'Poids du corps',
  competition_type: 'Type de compétition',
  cycling: 'Vélo',
  date_time: 'Date et heure',
  distance: 'Distance',
  organizer: 'Organisateur',
  organizer_participant: 'Organisateur (participant)',
  participant: 'Participant',
  past: 'Passés',
  private: 'Privé',
  public: 'Public',
  role: 'Rôle',
  rowing: 'Aviron',
  running: 'Course à pied',
  select_date: 'Choisir une date',
  swimming: 'Natation',
  upcoming: 'À venir',
  visibility: 'Visibilité',
  walking: 'Marche',
} satisfies Override<typeof en>;
