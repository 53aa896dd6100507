/*
 * Turns the pushed JSON into a LiveBattle for the shared event view, memoised because a new record
 * would rebuild that view's map.
 */
import { useMemo } from 'react';
import { LiveBattle } from '@app/models/battle';
import type { JsonMap } from '@platform/json';
import { EventDetailsScreen } from './event_details_screen';

/** Pushed with the event's JSON form under "event". */
export default function LiveBattleDetailsScreen({ event }: { event: JsonMap }) {
  const record = useMemo(() => LiveBattle.fromJson(event), [event]);
  return <EventDetailsScreen event={record} kind="live" />;
}
