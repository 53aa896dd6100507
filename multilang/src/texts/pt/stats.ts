/*
 * Supplies the Portuguese headings for rankings of exercises and workouts, and the texts shown
 * before there is any data.
 */
import type { Override } from '../../frame/override';
import type en from '../en/stats';

/**
 * most_ex ranks by repetitions, as its text says, while most_tex speaks of the most trained
 * exercises; the wording keeps the two lists apart.
 */
export default {
  from_ex: 'De exercícios',
  from_w: 'De treinos',
  most_dw: 'Treinos mais feitos',
  most_ex: 'Mais exercícios (repetições)',
  most_tex: 'Exercícios mais treinados',
  most_tw: 'Treinos mais praticados',
  no_data_yet: 'Ainda sem dados',
  start_ex_workout: 'Para ver o seu desempenho,\ncomece o seu primeiro exercício ou treino',
} satisfies Override<typeof en>;
