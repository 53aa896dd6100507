/*
 * Supplies the German texts for counting repetitions with the camera, covering the start dialogue
 * and the display options with their descriptions.
 */
import type { Override } from '../../frame/override';
import type en from '../en/pose_detection';

/**
 * The capitals of 'START' are in the string itself. The section is all or nothing in the Korean
 * and Polish sets, but German must supply each key.
 */
export default {
  dialogue_skip_message: 'Diesen Schritt nächstes Mal überspringen',
  dialogue_title: 'START',
  face_visible_desc: 'Wenn du diese Funktion aktivierst, werden beim Training die weißen Punkte ausgeblendet.',
  flickering: 'Visuelles Feedback',
  flickering_desc: 'Bei jeder Wiederholung blinkt der Bildschirm grün',
  includ_bone_desc: 'Bei jeder Wiederholung blinkt der Bildschirm grün',
  includ_bone_title: 'Skelett anzeigen',
  is_face_visible: 'Gesicht beim Training anzeigen',
  pose_detection_desc: 'Übungen werden mithilfe der Kamera und KI gezählt',
  pose_detection_title: 'Posenerkennung',
} satisfies Override<typeof en>;
