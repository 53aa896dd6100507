/*
 * Supplies the Japanese phrases, with each unit written directly after its number and no spaces
 * between them. The values are inserted as passed.
 */
import type { SpeechPhrases } from './speech_types';

/** Japanese voice: ranks name the field first ("10人中3位"). */
const speech_ja: SpeechPhrases = {
  thirty_sec: '開始まで残り30秒',
  twenty_sec: '開始まで残り20秒',
  zero: 'スタート',
  finished: '終わり',
  quarter_dist: '4分の1の距離',
  half_dist: '距離の半分',
  three_quarter_dist: '4分の3の距離',
  meters_100_left: '残り100メートル',
  last_100_forest: 'ラスト100メートル、がんばって',
  done: '終了しました',
  kilometers: 'キロメートル',
  meters: 'メートル',
  for_min: (minutes) => `${minutes}分`,
  for_sec: (seconds) => `${seconds}秒`,
  // The two parts join without a word for "and": 5 and 30 give "5分30秒".
  for_min_sec: (minutes, seconds) => `${minutes}分${seconds}秒`,
  for_dist: (metres) => `${metres}メートル`,
  run_for_dist: (metres) => `${metres}メートル走る`,
  walk_for_dist: (metres) => `${metres}メートル歩く`,
  cycle_for_dist: (metres) => `${metres}メートルサイクリング`,
  row_for_dist: (metres) => `${metres}メートル漕ぐ`,
  swim_for_dist: (metres) => `${metres}メートル泳ぐ`,
  reps: (repetitions) => `${repetitions}回`,
  // The reference distance comes before the time, the reverse of the English order.
  avg_pace_min: (minutes) => `平均ペース: 1キロメートルあたり${minutes}分`,
  avg_pace_min_sec: (minutes, seconds) => `平均ペース: 1キロメートルあたり${minutes}分${seconds}秒`,
  // Here the spoken order matches the argument order, unlike in the European voices, so the two
  // values must not be swapped to resemble those.
  rank: (participants, rank) => `あなたは${participants}人中${rank}位です`,
  age_group: (participants, rank) => `あなたの年齢グループでは、あなたは${participants}人中${rank}位です`,
};

export default speech_ja;
