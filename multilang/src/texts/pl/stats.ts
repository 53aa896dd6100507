/*
 * Holds Polish headings for exercise and workout statistics, plus the texts for having no data
 * yet.
 */
import type { Override } from '../../frame/override';
import type en from '../en/stats';

/**
 * The '\n' in start_ex_workout splits the hint into purpose and action; keep it when rewording.
 */
export default {
  from_ex: 'Z ćwiczeń',
  from_w: 'Z treningów',
  most_dw: 'Najczęściej wykonywane treningi',
  most_ex: 'Najwięcej ćwiczeń (powt.)',
  most_tex: 'Najczęściej trenowane ćwiczenia',
  most_tw: 'Najczęściej trenowane treningi',
  no_data_yet: 'Jeszcze brak danych',
  start_ex_workout: 'Aby zobaczyć swoje wyniki,\nrozpocznij pierwsze ćwiczenie lub trening',
} satisfies Override<typeof en>;
