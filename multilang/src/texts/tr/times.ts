/*
 * Provides the Turkish captions for training time by day, week and month, with compact labels for
 * the chips.
 */
import type { Override } from '../../frame/override';
import type en from '../en/times';

/**
 * last_12m and last_12m_cum cover the same span, and only the abbreviated ending marks the
 * cumulative one, so it must not be cut. The Thai table has no last_12m yet meets the same type,
 * so nested keys can be left out as well.
 */
export default {
  daytime_tt: 'Gün içi antrenman süresi',
  monthy_tt: 'Aylık antrenman süresi',
  running_paces: 'Koşu temposu',
  weekday_tt: 'Haftanın günlerine göre antrenman süresi',
  chips: {
    daytime_sum: 'Saatlere göre',
    last_12m: 'Son 12 ay',
    last_12m_cum: 'Son 12 ay kümül.',
    last_6m: 'Son 6 ay',
    overall_sum: 'Genel toplam',
    weekday_sum: 'Günlere göre',
  },
} satisfies Override<typeof en>;
