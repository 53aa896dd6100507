/*
 * Holds Polish headings for training-time charts, with the shorter chip labels grouped in a nested
 * object.
 */
import type { Override } from '../../frame/override';
import type en from '../en/times';

/**
 * last_12m and last_12m_cum name the same twelve months; 'łącznie' marks the cumulative one.
 */
export default {
  daytime_tt: 'Czas treningu wg pory dnia',
  monthy_tt: 'Miesięczny czas treningu',
  running_paces: 'Tempo biegu',
  weekday_tt: 'Czas treningu wg dnia tygodnia',
  chips: {
    daytime_sum: 'Suma wg pory dnia',
    last_12m: '12 mies.',
    last_12m_cum: '12 mies. łącznie',
    last_6m: '6 mies.',
    overall_sum: 'Suma całkowita',
    weekday_sum: 'Suma wg dnia tyg.',
  },
} satisfies Override<typeof en>;
