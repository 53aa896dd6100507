/*
 * Maps screen keys to the Italian titles for the app bar, as one flat set of fixed strings.
 */
import type { Override } from '../../frame/override';
import type en from '../en/appbar_titles';

/**
 * Titles for creating something start with the verb "Crea", while the detail titles start with
 * "Dettagli", so a new title of either kind should follow that pattern. Titles are stored without
 * closing punctuation.
 */
export default {
  battle_creator: 'Crea sfida',
  battles: 'Sfide virtuali',
  choose_workout: 'Scegli esercizio/allenamento',
  disclaimer: 'Esclusione di responsabilità',
  exercise_creator: 'Crea esercizio',
  exercise_details: 'Dettagli esercizio',
  exercises: 'Esercizi',
  history: 'Cronologia',
  legal_notice: 'Note legali',
  meet: 'Sfide dal vivo',
  my_exercises: 'I miei esercizi',
  overview: 'Panoramica',
  performance: 'Prestazioni',
  privacy: 'Informativa sulla privacy',
  round_creator: 'Crea giro',
  search: 'Cerca',
  settings: 'Impostazioni',
  stats: 'Statistiche',
  times: 'Tempi',
  workout_creator: 'Crea allenamento',
  workout_details: 'Dettagli allenamento',
  workouts: 'Allenamenti',
} satisfies Override<typeof en>;
