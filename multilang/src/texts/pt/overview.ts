/*
 * Supplies the Portuguese wording for the start page: streaks, training totals, the next
 * competition, the running calendar and the messages for empty lists. Two of those messages are
 * functions, because they name the active filter inside the sentence. The others are plain
 * strings, with the two forms of the word for day grouped under day.
 */
import type { Override } from '../../frame/override';
import type en from '../en/overview';

/**
 * The line break in explore_description sets where the text wraps, so a rewording has to place it
 * again. day holds both number forms but no rule for choosing; the caller compares the count and
 * takes single or multiple.
 */
export default {
  all_running: 'Todas as corridas',
  create: 'Criar',
  explore: 'Explorar',
  explore_description: 'Explore todas as \npróximas batalhas',
  join: 'Entrar',
  longest_streak: 'Maior sequência',
  next_competition: 'Próxima competição',
  // The filter text closes the sentence and is inserted as given, so it must already be
  // Portuguese: no_exercises('de corrida') gives 'Não há exercícios de corrida'.
  no_exercises: (filter: string) => `Não há exercícios ${filter}`,
  no_upcoming_competition: 'Nenhuma competição próxima',
  // Here the filter text lands before the noun, unlike in no_exercises, so a text that fits one
  // sentence need not fit the other. no_workouts_in_period and no_workouts_yet cover the cases
  // that name no filter.
  no_workouts: (filter: string) => `Não há ${filter} treinos`,
  no_workouts_in_period: 'Não há treinos neste período',
  no_workouts_yet: 'Ainda não há treinos',
  of_total_days: 'do total de dias',
  running_calendar: 'Calendário de corridas',
  running_calendar_desc: 'Competições e locais de treino perto de você ou mais longe...',
  start_workout: 'Comece um treino para iniciar uma sequência.',
  to_the_map: 'Ir para o mapa',
  total_days: 'Total de dias',
  training_time: 'Tempo de treino',
  with_p_b: 'com RP',
  with_workout: 'com treino',
  workouts: 'Treinos',
  day: {
    multiple: 'dias',
    single: 'dia',
  },
} satisfies Override<typeof en>;
