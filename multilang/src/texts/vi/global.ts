/*
 * Vietnamese texts of general use: the app's name, the filter buttons and the notice for disabled
 * maps.
 */
import type { Override } from '../../frame/override';
import type en from '../en/global';

/**
 * with_p_b in overview.ts repeats the abbreviation 'PB' used here for pb, so keep them alike.
 */
export default {
  app: 'Ứng dụng',
  app_name: 'Kavora',
  apply: 'Áp dụng',
  filter: 'Bộ lọc',
  lets_get_started: 'Bắt đầu thôi!',
  no_map_subtitle: 'Bật bản đồ trong cài đặt để xem người dùng khác.',
  no_map_title: 'Bản đồ đã tắt',
  pb: 'PB',
  reset: 'Đặt lại',
} satisfies Override<typeof en>;
