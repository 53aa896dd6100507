/*
 * Japanese texts shared across the app; the app name and the abbreviation PB stay in Latin
 * letters.
 */
import type { Override } from '../../frame/override';
import type en from '../en/global';

export default {
  app: 'アプリ',
  app_name: 'Kavora',
  apply: '適用',
  filter: 'フィルター',
  lets_get_started: 'さあ、始めましょう！',
  no_map_subtitle: '他のユーザーを見るには、設定でマップをオンにしてください。',
  no_map_title: 'マップは無効です',
  pb: 'PB',
  reset: 'リセット',
} satisfies Override<typeof en>;
