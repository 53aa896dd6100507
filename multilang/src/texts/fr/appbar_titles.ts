/*
 * Maps screen keys to their French titles in a flat object, checked against the English module's
 * type when compiled.
 */
import type { Override } from '../../frame/override';
import type en from '../en/appbar_titles';

/**
 * The typographic apostrophe ’ needs no escape here, whereas a straight one would end the
 * single-quoted string. battles and meet must stay distinct, as the first names virtual challenges
 * and the second live ones.
 */
export default {
  battle_creator: 'Créateur de défi',
  battles: 'Défis virtuels',
  choose_workout: 'Choisir un exercice/entraînement',
  disclaimer: 'Avertissement',
  exercise_creator: 'Créateur d’exercice',
  exercise_details: 'Détails de l’exercice',
  exercises: 'Exercices',
  history: 'Historique',
  legal_notice: 'Mentions légales',
  meet: 'Défis en direct',
  my_exercises: 'Mes exercices',
  overview: 'Aperçu',
  performance: 'Performance',
  privacy: 'Politique de confidentialité',
  round_creator: 'Créateur de tour',
  search: 'Rechercher',
  settings: 'Réglages',
  stats: 'Statistiques',
  times: 'Temps',
  workout_creator: 'Créateur d’entraînement',
  workout_details: 'Détails de l’entraînement',
  workouts: 'Entraînements',
} satisfies Override<typeof en>;
