/*
 * Holds the French texts for starting camera-based exercise counting and for its display options,
 * mostly as a short title with a longer explanation.
 */
import type { Override } from '../../frame/override';
import type en from '../en/pose_detection';

/**
 * face_visible_desc describes the effect of switching on is_face_visible: the white dots disappear
 * during the exercise.
 */
export default {
  dialogue_skip_message: 'Passer cette étape la prochaine fois',
  dialogue_title: 'DÉMARRER',
  face_visible_desc: 'Si tu actives cette fonction, les points blancs disparaissent pendant l’exercice.',
  flickering: 'Retour visuel',
  flickering_desc: 'À chaque répétition, l’écran clignote en vert',
  includ_bone_desc: 'À chaque répétition, l’écran clignote en vert',
  includ_bone_title: 'Afficher le squelette',
  is_face_visible: 'Afficher le visage pendant l’exercice',
  pose_detection_desc: 'Les exercices sont comptés grâce à la caméra et à l’IA',
  pose_detection_title: 'Détection de posture',
} satisfies Override<typeof en>;
