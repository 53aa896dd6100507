import type { SpeechPhrases } from './speech_types';

/** Korean voice: ranks name the field first ("10명 중 3위"). */
const speech_ko: SpeechPhrases = {
  thirty_sec: '30초 후 시작',
  twenty_sec: '20초 후 시작',
  zero: '시작',
  finished: '완료',
  // The quarter checkpoints name the point reached: read as a share left, they named the wrong one.
  quarter_dist: '4분의 1 지점',
  half_dist: '반 남았음',
  three_quarter_dist: '4분의 3 지점',
  meters_100_left: '100 미터 남았음',
  last_100_forest: '마지막 100미터, 힘내세요',
  done: '마무리',
  kilometers: '킬로미터',
  meters: '미터',
  for_min: (minutes) => `${minutes}분 동안`,
  for_sec: (seconds) => `${seconds} 초 동안`,
  for_min_sec: (minutes, seconds) => `${minutes}분 ${seconds}초 동안`,
  for_dist: (metres) => `${metres} 미터`,
  run_for_dist: (metres) => `${metres} 미터 달리기`,
  walk_for_dist: (metres) => `${metres} 미터 걷기`,
  cycle_for_dist: (metres) => `${metres} 미터 자전거 타기`,
  row_for_dist: (metres) => `${metres} 미터 노 젓기`,
  swim_for_dist: (metres) => `${metres} 미터 수영하기`,
  reps: (repetitions) => `${repetitions}회`,
  avg_pace_min: (minutes) => `평균 페이스: 킬로미터당 ${minutes}분`,
  avg_pace_min_sec: (minutes, seconds) => `평균 페이스: 킬로미터당 ${minutes}분 ${seconds}초`,
  rank: (participants, rank) => `${participants}명 중 ${rank}위입니다`,
  age_group: (participants, rank) => `연령대에서 ${participants}명 중 ${rank}위입니다`,
};

export default speech_ko;
