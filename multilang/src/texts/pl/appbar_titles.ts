/*
 * Supplies the Polish screen titles as one plain object keyed by the English module's names. The
 * type-only import lends just the shape for the check.
 */
import type { Override } from '../../frame/override';
import type en from '../en/appbar_titles';

/**
 * `satisfies` checks the object against the English shape yet keeps its own inferred type, with no
 * annotation to widen it.
 */
export default {
  battle_creator: 'Kreator wyzwań',
  battles: 'Wirtualne wyzwania',
  choose_workout: 'Wybierz ćwiczenie/trening',
  disclaimer: 'Zastrzeżenia',
  exercise_creator: 'Kreator ćwiczeń',
  exercise_details: 'Szczegóły ćwiczenia',
  exercises: 'Ćwiczenia',
  history: 'Historia',
  legal_notice: 'Nota prawna',
  meet: 'Wyzwania na żywo',
  my_exercises: 'Moje ćwiczenia',
  overview: 'Przegląd',
  performance: 'Wyniki',
  privacy: 'Polityka prywatności',
  round_creator: 'Kreator rund',
  search: 'Szukaj',
  settings: 'Ustawienia',
  stats: 'Statystyki',
  times: 'Czasy',
  workout_creator: 'Kreator treningów',
  workout_details: 'Szczegóły treningu',
  workouts: 'Treningi',
} satisfies Override<typeof en>;
