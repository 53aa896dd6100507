import type { Override } from '../../frame/override';
import type en from '../en/workout_start';

export default {
  altitude: 'Höhe',
  congrats: 'Glückwunsch',
  distance: 'Distanz',
  finish: 'Beenden',
  new_pb: 'Du hast eine neue Bestleistung erreicht',
  reps: 'Wdh.',
  skip: 'Überspringen',
} satisfies Override<typeof en>;
