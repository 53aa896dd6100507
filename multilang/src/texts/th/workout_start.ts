import type { Override } from '../../frame/override';
import type en from '../en/workout_start';

export default {
  altitude: 'ความสูง',
  congrats: 'ยินดีด้วย',
  distance: 'ระยะทาง',
  finish: 'จบ',
  new_pb: 'คุณทำสถิติส่วนตัวใหม่ได้แล้ว',
  reps: 'ครั้ง',
  skip: 'ข้าม',
} satisfies Override<typeof en>;
