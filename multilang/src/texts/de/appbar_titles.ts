/*
 * Supplies the German screen titles as a flat object of constant strings under the English keys.
 * `import type` is erased at compile time, so the English texts serve purely as a type here.
 */
import type { Override } from '../../frame/override';
import type en from '../en/appbar_titles';

/**
 * German lacks no key of this section in the coverage test, so a title added in English has to be
 * added here too.
 */
export default {
  battle_creator: 'Wettkampf erstellen',
  battles: 'Virtuelle Wettkämpfe',
  choose_workout: 'Übung/Training wählen',
  disclaimer: 'Haftungsausschluss',
  exercise_creator: 'Übung erstellen',
  exercise_details: 'Übungsdetails',
  exercises: 'Übungen',
  history: 'Verlauf',
  legal_notice: 'Impressum',
  meet: 'Live-Wettkämpfe',
  my_exercises: 'Meine Übungen',
  overview: 'Übersicht',
  performance: 'Leistung',
  privacy: 'Datenschutzerklärung',
  round_creator: 'Runde erstellen',
  search: 'Suchen',
  settings: 'Einstellungen',
  stats: 'Statistiken',
  times: 'Zeiten',
  workout_creator: 'Training erstellen',
  workout_details: 'Trainingsdetails',
  workouts: 'Trainings',
} satisfies Override<typeof en>;
