/*
 * Vietnamese texts for counting repetitions with the camera: the start dialogue and the options
 * for face, skeleton and visual feedback.
 */
import type { Override } from '../../frame/override';
import type en from '../en/pose_detection';

/**
 * face_visible_desc is the explanation that goes with is_face_visible, although the two keys don't
 * share a prefix.
 */
export default {
  dialogue_skip_message: 'Bỏ qua bước này lần sau',
  dialogue_title: 'BẮT ĐẦU',
  face_visible_desc: 'Nếu bật tính năng này, các chấm trắng sẽ được ẩn đi khi tập.',
  flickering: 'Phản hồi hình ảnh',
  flickering_desc: 'Mỗi lần lặp lại, màn hình nháy xanh lá',
  includ_bone_desc: 'Mỗi lần lặp lại, màn hình nháy xanh lá',
  includ_bone_title: 'Hiện khung xương',
  is_face_visible: 'Hiện khuôn mặt khi tập',
  pose_detection_desc: 'Số lần được đếm nhờ camera và AI',
  pose_detection_title: 'Nhận diện tư thế',
} satisfies Override<typeof en>;
