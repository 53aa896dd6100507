/*
 * Supplies the French texts shown around preparing a workout: automatic finishing and advancing,
 * the metronome, GPS and location, and permission or battery notices. Most entries are fixed
 * strings, often a title paired with a longer _desc text. Two entries are functions, because their
 * wording wraps values that are known only at run time. They do no calculation or formatting of
 * their own, so callers pass in finished text.
 */
import type { Override } from '../../frame/override';
import type en from '../en/workout_preview';

/**
 * The auto_ and automatically_ keys are separate wordings for similar options, so changing one
 * leaves the other as it was. The \n inside some descriptions is a deliberate line break.
 */
export default {
  auto_finish: 'Fin auto',
  auto_finish_desc: 'Terminer automatiquement quand le temps est atteint',
  auto_next: 'Suivant auto',
  auto_next_desc: 'Passer automatiquement à l’exercice suivant quand la durée estimée est atteinte',
  automatically_finish: 'Terminer automatiquement',
  automatically_finish_desc: 'L’exercice se termine une fois la durée atteinte',
  automatically_start_desc: 'Les exercices se terminent une fois la durée atteinte',
  automatically_start_next: 'Lancer automatiquement l’exercice suivant',
  battery_svr_on:
    'L’économiseur de batterie est ACTIVÉ. Désactive-le pour que ta position GPS soit mise à jour en arrière-plan.',
  cancel: 'Annuler',
  dsbl_map_srv: 'Le service de cartes est désactivé',
  dsbl_map_srv_desc:
    'Le service Google Maps est désactivé.\nActive-le dans les réglages pour utiliser les fonctions GPS.',
  // Both arguments are inserted unchanged, so the unit must already be in repTime: '10' and '3 s'
  // give "10 réps x 3 s chacun".
  duration_until: (repCount: string, repTime: string) => `${repCount} réps x ${repTime} chacun`,
  for_all: 'Pour tous',
  location_services: 'Services de localisation',
  location_services_desc: 'Le GPS est désactivé. Vérifie que la localisation est activée.\nAppuie pour actualiser.',
  metronome_time_for_exercise: 'Temps du métronome pour cet exercice',
  // The time per repetition comes first and the total second. Both are strings, so swapping them
  // would compile and show the wrong figures: '3 s' and '30 s' give "3 s chacun | 30 s totale".
  model_repetitions: (repTime: string, totalTime: string) => `${repTime} chacun | ${totalTime} totale`,
  no_perm: 'Autorisations non accordées.',
  pause_metronome: 'Mettre le métronome en pause',
  pause_metronome_desc: 'Mettre en pause le tic du métronome à la fin du décompte',
  set_metronome: 'Appliquer le temps du métronome à tous les exercices du même nom.',
  share_location: 'Partager la position',
  share_location_desc:
    'Ta position sera enregistrée pour la carte des rencontres.\nNe le fais que dans un lieu public ou à la salle de sport.',
  total_duration: 'Durée totale',
  track_position: 'Suivre la position',
  track_position_desc: 'Utiliser le GPS pour suivre ta position en extérieur',
  try_duration: 'Essaie de définir une durée',
  try_rep: 'Essaie de définir une répétition',
  use_gps: 'Utiliser le GPS',
  use_gps_desc: 'À désactiver pour courir ou rouler en intérieur',
  warmup_gps: 'Préparer le GPS',
  workout: 'Entraînement',
  zero_rep: '0 rép.',
  zero_sec: '0 seconde',
} satisfies Override<typeof en>;
