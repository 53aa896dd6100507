/*
 * Japanese labels for the optional profile details of a person or a club, with a note that they
 * can be edited later.
 */
import type { Override } from '../../frame/override';
import type en from '../en/profile_data_screen';

export default {
  about_me: '自分について',
  about_my_club: '自分のクラブについて',
  club_name: 'クラブ名',
  my_name: '自分の名前',
  name: '名前',
  profile_desc: 'アカウントのプロフィール情報を入力できます。入力は任意で、あとから設定で編集や削除もできます。',
  trainer_name: 'トレーナーの名前',
} satisfies Override<typeof en>;
