/*
 * Provides the Turkish captions for the statistics views and the hint shown when there is nothing
 * to display yet.
 */
import type { Override } from '../../frame/override';
import type en from '../en/stats';

/**
 * The three kinds of ranking differ by verb: most_dw counts what was done, most_tex and most_tw
 * what was trained. The \n in start_ex_workout breaks the hint between purpose and request.
 */
export default {
  from_ex: 'Egzersizlerden',
  from_w: 'Antrenmanlardan',
  most_dw: 'En çok yapılan antrenmanlar',
  most_ex: 'En çok egzersiz (tekrar)',
  most_tex: 'En çok çalışılan egzersizler',
  most_tw: 'En çok çalışılan antrenmanlar',
  no_data_yet: 'Henüz veri yok',
  start_ex_workout: 'Performansınızı görmek için\nilk egzersizinize veya antrenmanınıza başlayın',
} satisfies Override<typeof en>;
