/*
 * Provides the Thai texts for a running workout, from its controls and readings to the outcome of
 * saving it.
 */
import type { Override } from '../../frame/override';
import type en from '../en/workout_start';

/**
 * pause names the action and paused the state, so the two Thai strings differ by one closing word
 * and are not interchangeable. nothing_to_save reports that there is no result, while save_failed
 * reports an error and asks for another try.
 */
export default {
  altitude: 'ความสูง',
  congrats: 'ยินดีด้วย',
  distance: 'ระยะทาง',
  finish: 'จบ',
  new_pb: 'คุณทำสถิติส่วนตัวใหม่ได้แล้ว',
  nothing_to_save: 'ไม่มีผลลัพธ์ให้บันทึก',
  pause: 'หยุดชั่วคราว',
  paused: 'หยุดชั่วคราวอยู่',
  reps: 'ครั้ง',
  save_failed: 'ไม่สามารถบันทึกการออกกำลังกายได้ โปรดลองอีกครั้ง',
  skip: 'ข้าม',
} satisfies Override<typeof en>;
