import type { ClosedBattle, LiveBattle } from '@app/models/battle';
import { formatDatePattern } from '@app/helpers/date_pattern';
import { calculateTimeDifferenceBetween, timeLeftText } from '@app/services/map/time_left';
import { DateTime } from '@platform/time';
import type { StringsEn } from '@texts';

/** The event's date as "dd.MM.yyyy", "-" without one. */
export const eventDate = (e: LiveBattle | ClosedBattle) =>
  e.battle_date ? formatDatePattern(e.battle_date.toLocal(), 'dd.MM.yyyy', 'en') : '-';

/** The time-left label of an event marker, at the moment it is drawn. */
export const eventTimeLeft = (tr: StringsEn, e: LiveBattle | ClosedBattle) =>
  e.battle_date ? timeLeftText(tr.meet, calculateTimeDifferenceBetween(e.battle_date.toLocal(), DateTime.now())) : '';
