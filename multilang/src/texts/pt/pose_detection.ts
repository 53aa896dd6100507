/*
 * Supplies the Portuguese wording for counting exercises with the camera, including its display
 * options and the start dialogue.
 */
import type { Override } from '../../frame/override';
import type en from '../en/pose_detection';

/**
 * Titles and descriptions pair up by meaning, not by one naming pattern: is_face_visible is the
 * title for face_visible_desc, and flickering the title for flickering_desc. flickering_desc names
 * the colour green, so it has to follow the colour really shown.
 */
export default {
  dialogue_skip_message: 'Pular esta etapa da próxima vez',
  dialogue_title: 'INICIAR',
  face_visible_desc: 'Se você ativar esta função, os pontos brancos são removidos durante o exercício.',
  flickering: 'Feedback visual',
  flickering_desc: 'A cada repetição, a tela pisca em verde',
  includ_bone_desc: 'A cada repetição, a tela pisca em verde',
  includ_bone_title: 'Mostrar ossos',
  is_face_visible: 'Mostrar o rosto durante o exercício',
  pose_detection_desc: 'Os exercícios são contados com a ajuda da câmera e de IA',
  pose_detection_title: 'Detecção de pose',
} satisfies Override<typeof en>;
