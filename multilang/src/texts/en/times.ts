/**
 * English titles for training-time charts; the nested chips object is part of the shape that
 * translations are checked against.
 */
export default {
  daytime_tt: 'Daytime training time',
  monthy_tt: 'Monthly training time',
  running_paces: 'Running Paces',
  weekday_tt: 'Weekday training time',
  chips: {
    daytime_sum: 'Daytime Sum',
    last_12m: 'Last 12M',
    last_12m_cum: 'Last 12M Cum.',
    last_6m: 'Last 6M',
    overall_sum: 'Overall Sum',
    weekday_sum: 'Weekday Sum',
  },
};
