/*
 * Supplies the Portuguese titles for the app's screens, as plain strings looked up by key.
 */
import type { Override } from '../../frame/override';
import type en from '../en/appbar_titles';

/**
 * battles and meet are both about battles: the first title says virtual, the second says live, and
 * that word is what tells them apart. disclaimer and legal_notice also need distinct titles, since
 * each has a text of its own.
 */
export default {
  battle_creator: 'Criador de batalhas',
  battles: 'Batalhas virtuais',
  choose_workout: 'Escolher exercício/treino',
  disclaimer: 'Aviso legal',
  exercise_creator: 'Criador de exercícios',
  exercise_details: 'Detalhes do exercício',
  exercises: 'Exercícios',
  history: 'Histórico',
  legal_notice: 'Informações legais',
  meet: 'Batalhas ao vivo',
  my_exercises: 'Meus exercícios',
  overview: 'Visão geral',
  performance: 'Desempenho',
  privacy: 'Política de privacidade',
  round_creator: 'Criador de rodadas',
  search: 'Buscar',
  settings: 'Configurações',
  stats: 'Estatísticas',
  times: 'Tempos',
  workout_creator: 'Criador de treinos',
  workout_details: 'Detalhes do treino',
  workouts: 'Treinos',
} satisfies Override<typeof en>;
