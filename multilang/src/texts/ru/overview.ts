/*
 * Russian wording for the overview: streaks, training totals, upcoming competitions and empty
 * states. The two functions insert a filter label into a sentence, and the day words sit in a
 * nested object.
 */
import type { Override } from '../../frame/override';
import type en from '../en/overview';

/**
 * The caller chooses between day.single and day.multiple, since these are bare words without a
 * count.
 */
export default {
  all_running: 'Весь бег',
  create: 'Создать',
  explore: 'Смотреть',
  explore_description: 'Все предстоящие \nбитвы',
  join: 'Участвовать',
  longest_streak: 'Самая длинная серия',
  next_competition: 'Следующее соревнование',
  // The filter text goes in unchanged, mid-sentence.
  no_exercises: (filter: string) => `Упражнения ${filter} отсутствуют`,
  no_upcoming_competition: 'Нет предстоящих соревнований',
  no_workouts: (filter: string) => `Тренировки ${filter} отсутствуют`,
  no_workouts_in_period: 'За этот период тренировок нет',
  no_workouts_yet: 'Тренировок пока нет',
  of_total_days: 'от всех дней',
  running_calendar: 'Календарь забегов',
  running_calendar_desc: 'Соревнования и места для тренировок рядом с вами или подальше...',
  start_workout: 'Начните тренировку, чтобы начать серию.',
  to_the_map: 'На карту',
  total_days: 'Всего дней',
  training_time: 'Время тренировок',
  with_p_b: 'с ЛР',
  with_workout: 'с тренировкой',
  workouts: 'Тренировки',
  day: {
    multiple: 'дн.',
    single: 'день',
  },
} satisfies Override<typeof en>;
