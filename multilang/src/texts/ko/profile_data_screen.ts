/*
 * Korean labels for the optional profile details of a person or a club, with a note that they can
 * be edited or deleted later.
 */
import type { Override } from '../../frame/override';
import type en from '../en/profile_data_screen';

export default {
  about_me: '내 소개',
  about_my_club: '내 클럽 소개',
  club_name: '클럽 이름',
  my_name: '내 이름',
  name: '이름',
  profile_desc:
    '계정 프로필 정보를 입력할 수 있습니다. 입력은 선택 사항이며 나중에 설정에서 수정하거나 삭제할 수도 있습니다.',
  trainer_name: '내 트레이너 이름',
} satisfies Override<typeof en>;
