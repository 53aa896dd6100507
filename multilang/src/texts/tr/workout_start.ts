import type { Override } from '../../frame/override';
import type en from '../en/workout_start';

export default {
  altitude: 'Rakım',
  congrats: 'Tebrikler',
  distance: 'Mesafe',
  finish: 'Bitir',
  new_pb: 'Yeni kişisel rekor kırdınız',
  reps: 'tekrar',
  skip: 'Atla',
} satisfies Override<typeof en>;
