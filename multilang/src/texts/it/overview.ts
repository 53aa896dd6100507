/*
 * Supplies the Italian texts for an overview with streaks, training time, upcoming competitions
 * and a running calendar. Most entries are fixed strings; two functions build the empty-list
 * messages around a filter name given by the caller. The word for day is kept in a nested object
 * with a singular and a plural form, and choosing between them is left to the code that reads it.
 */
import type { Override } from '../../frame/override';
import type en from '../en/overview';

/**
 * The line break in explore_description comes right after a space, splitting the phrase before
 * "prossime sfide".
 */
export default {
  all_running: 'Tutte le corse',
  create: 'Crea',
  explore: 'Esplora',
  explore_description: 'Esplora tutte le \nprossime sfide',
  join: 'Partecipa',
  longest_streak: 'Serie più lunga',
  next_competition: 'Prossima competizione',
  // The filter follows the noun, so it has to read as an addition to it: 'di corsa' gives "Non ci
  // sono esercizi di corsa".
  no_exercises: (filter: string) => `Non ci sono esercizi ${filter}`,
  no_upcoming_competition: 'Nessuna competizione in programma',
  // Here the filter stands before the noun, unlike in no_exercises, so 'nuovi' gives "Non ci sono
  // nuovi allenamenti". Wording that suits one function may not suit the other.
  no_workouts: (filter: string) => `Non ci sono ${filter} allenamenti`,
  no_workouts_in_period: 'Nessun allenamento in questo periodo',
  no_workouts_yet: 'Ancora nessun allenamento',
  of_total_days: 'dei giorni totali',
  running_calendar: 'Calendario corse',
  running_calendar_desc: 'Competizioni e luoghi di allenamento vicino a te o più lontano...',
  start_workout: 'Inizia un allenamento per avviare una serie.',
  to_the_map: 'Alla mappa',
  total_days: 'Giorni totali',
  training_time: 'Tempo di allenamento',
  with_p_b: 'con PB',
  with_workout: 'con allenamento',
  workouts: 'Allenamenti',
  day: {
    multiple: 'giorni',
    single: 'giorno',
  },
} satisfies Override<typeof en>;
