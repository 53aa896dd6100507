import type { ClosedBattle, LiveBattle } from '@app/models/battle';
import { ValueSubject } from '@platform/rx';

/**
 * What the meet map uses of the battle store: the two event lists and the meet filter's boxes
 * and chip texts (type and distance texts are text keys of the filter section, or a range).
 */
export interface MeetEventSource {
  readonly liveBattlesListSubject: ValueSubject<LiveBattle[]>;
  readonly closedBattlesListSubject: ValueSubject<ClosedBattle[]>;
  /** Distance, Swimming, Walking, Cycling, Rowing, Running, Bodyweight. */
  readonly meetTypeToggles: readonly ValueSubject<boolean>[];
  readonly meetTypeLabelSubject: ValueSubject<string>;
  readonly meetDistanceLabelSubject: ValueSubject<string>;
  readonly meetFilterChipsSubject: ValueSubject<string[]>;
}

/** Empty lists and a fresh filter, for a build without the battle store. */
export function emptyMeetEvents(): MeetEventSource {
  return {
    liveBattlesListSubject: new ValueSubject<LiveBattle[]>([]),
    closedBattlesListSubject: new ValueSubject<ClosedBattle[]>([]),
    meetTypeToggles: Array.from({ length: 7 }, () => new ValueSubject(false)),
    meetTypeLabelSubject: new ValueSubject('all'),
    meetDistanceLabelSubject: new ValueSubject('distance'),
    meetFilterChipsSubject: new ValueSubject<string[]>([]),
  };
}
