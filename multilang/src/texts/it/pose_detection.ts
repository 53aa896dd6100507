/*
 * Holds the Italian texts for counting exercises with the camera, covering the feature's
 * description and its options for the face, the skeleton and the flashing screen.
 */
import type { Override } from '../../frame/override';
import type en from '../en/pose_detection';

/**
 * Options come as a label and a _desc text, but the label's key varies: is_face_visible goes with
 * face_visible_desc, and includ_bone_title with includ_bone_desc.
 */
export default {
  dialogue_skip_message: 'Salta questo passaggio la prossima volta',
  face_visible_desc: 'Se attivi questa funzione, i punti bianchi vengono rimossi durante l’esercizio.',
  flickering_desc: 'A ogni ripetizione lo schermo lampeggia di verde',
  includ_bone_desc: 'A ogni ripetizione lo schermo lampeggia di verde',
  includ_bone_title: 'Mostra scheletro',
  is_face_visible: 'Mostra il viso durante l’esercizio',
  pose_detection_desc: 'Gli esercizi vengono contati con l’aiuto della fotocamera e dell’IA',
  pose_detection_title: 'Rilevamento della posa',
} satisfies Override<typeof en>;
