/*
 * Chinese texts of general use. The app name and `pb` stay in Latin letters, as other texts here
 * write them.
 */
import type { Override } from '../../frame/override';
import type en from '../en/global';

export default {
  app: '应用',
  app_name: 'Kavora',
  apply: '确定',
  filter: '筛选',
  lets_get_started: '开始吧！',
  no_map_subtitle: '在设置中开启地图即可看到其他用户。',
  no_map_title: '地图已关闭',
  pb: 'PB',
  reset: '重置',
} satisfies Override<typeof en>;
