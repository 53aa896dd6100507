import { logger } from '@platform/log';
import { ValueSubject } from '@platform/rx';
import { catchError, debounceTime, EMPTY, from, switchMap, type Observable, type SchedulerLike } from 'rxjs';
import type { GeocodedAddress, Geocoder } from './geocoder';

const log = logger('place-search');

/**
 * Texts to results: a text goes on after 500 ms without a newer one; a newer text drops the
 * answer of an older one; an empty text searches nothing; a failed search ends alone.
 */
export function searchPipeline(
  query: Observable<string>,
  search: (text: string) => Observable<GeocodedAddress[]>,
  scheduler?: SchedulerLike,
): Observable<GeocodedAddress[]> {
  return query.pipe(
    debounceTime(500, scheduler),
    switchMap((text) =>
      text === ''
        ? EMPTY
        : search(text).pipe(
            catchError((e: unknown) => {
              log.warn('the place search failed', e);
              return EMPTY;
            }),
          ),
    ),
  );
}

/** Finds places by name for the meet map. */
export class PlaceSearchService {
  readonly query = new ValueSubject('');
  readonly addresses = new ValueSubject<GeocodedAddress[]>([]);

  constructor(geocoder: Geocoder) {
    searchPipeline(this.query.asObservable(), (text) => from(geocoder.locationFromAddress(text))).subscribe((list) => {
      log.info(`${list.length} addresses found`);
      this.addresses.next(list);
    });
  }

  /** The search page's text subject. */
  get querySubject(): ValueSubject<string> {
    return this.query;
  }

  clearSearch(): void {
    this.query.next('');
    this.addresses.next([]);
  }
}
