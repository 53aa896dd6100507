import type { Fix, PositionReader } from '@platform/location';
import { logger } from '@platform/log';
import type { Permissions } from '@platform/permissions';
import { UnseededValueSubject, ValueSubject } from '@platform/rx';
import { gpsLevel, type GpsLevel } from './gps_level';

const log = logger('meet-geo');

/** The own position of the meet map and the GPS level shown beside it. */
export class MeetMapGeoService {
  readonly positionSubject = new UnseededValueSubject<Fix | null>();
  readonly gpsSignalSubject = new ValueSubject<GpsLevel>(-1);

  constructor(
    private readonly positions: PositionReader,
    private readonly permissions: Permissions,
  ) {
    this.positionSubject.subscribe((fix) => {
      if (fix) this.gpsSignal = gpsLevel(fix.accuracy);
    });
  }

  get currentPosition(): Fix | null {
    return this.positionSubject.hasValue ? this.positionSubject.value : null;
  }

  get gpsSignal(): GpsLevel {
    return this.gpsSignalSubject.value;
  }

  set gpsSignal(level: GpsLevel) {
    if (level !== this.gpsSignalSubject.value) this.gpsSignalSubject.next(level);
  }

  /** The cached position when there is one, else a fresh read; none without permission. */
  async updateCurrentPosition(): Promise<void> {
    log.debug('reading the own position');
    if (!(await this.permissions.isGranted('locationWhenInUse'))) {
      this.positionSubject.next(null);
      return;
    }
    const fix = (await this.positions.lastKnown()) ?? (await this.positions.current());
    this.positionSubject.next(fix);
  }
}
