/*
 * Korean texts shared across the app; the app name and the abbreviation PB stay in Latin letters.
 */
import type { Override } from '../../frame/override';
import type en from '../en/global';

export default {
  app: '앱',
  app_name: 'Kavora',
  apply: '적용',
  filter: '필터',
  lets_get_started: '시작해 볼까요!',
  no_map_subtitle: '다른 사용자를 보려면 설정에서 지도를 켜세요.',
  no_map_title: '지도 꺼짐',
  pb: 'PB',
  reset: '초기화',
} satisfies Override<typeof en>;
