/*
 * Registers the services of the meet map, nearly all of them built at first lookup; the load of
 * the map style starts during registration. One location platform supplies the positions and
 * permissions. `MapService` and `MapClusterService` refer to each other: building the first builds
 * the second, which reaches back through a callback. The tokens at the end lead to the same
 * instances as the classes, and the background load of `mapServiceToken` sets that chain going.
 */
import { PlacesRepository } from '@app/data/places_repository';
import { FirebaseAuthService } from '@app/services/firebase/firebase_auth_service';
import { HttpGeocoder } from '@app/services/map/geocoder';
import { MapClusterService } from '@app/services/map/map_cluster_service';
import { MapService } from '@app/services/map/map_service';
import { MeetMapGeoService } from '@app/services/map/meet_map_geo_service';
import { PlaceSearchService } from '@app/services/map/place_search_service';
import { SettingsService } from '@app/services/settings/settings_service';
import { BattleFirestoreService } from '@app/services/battle/database/battle_firestore_service';
import type { ServiceLocator } from '@platform/locator';
import { notBuiltYet } from '@session/config/session_service_tokens';
import { browserLocationPlatform, type LocationPlatform } from '../location_platform';
import * as t from '../service_tokens';
import type { ThirdParties } from '../third_parties';
import type { RegistrationGroupModule } from './registration_group';
import { registrationRows } from './registration_rows';

/**
 * Kept outside `register`, so a second run of `register` reuses the same platform.
 */
let locationPlatform: LocationPlatform | null = null;

/** The meet map: the user's position, the shared places, their search and clusters, and the map's style. */
function register(gh: ServiceLocator, tp: ThirdParties): void {
  const { onFirstLookup, inBackground } = registrationRows(gh);
  const location = () => (locationPlatform ??= browserLocationPlatform());
  onFirstLookup(MeetMapGeoService, () => new MeetMapGeoService(location().positions, location().permissions));
  onFirstLookup(t.meetMessageRepositoryToken, notBuiltYet('MeetMessageRepository'));
  onFirstLookup(t.meetMessageServiceToken, notBuiltYet('MeetMessageService'));
  onFirstLookup(PlaceSearchService, () => new PlaceSearchService(new HttpGeocoder('')));
  onFirstLookup(
    PlacesRepository,
    () =>
      new PlacesRepository({
        firestore: () => tp.cloud.firestore,
        user: gh.get(FirebaseAuthService),
        positions: location().positions,
      }),
  );
  // Registration goes on while the style loads; a failed load is logged as a warning and not
  // thrown.
  inBackground(t.mapStyleAssetToken, () => tp.mapStyleAsset);
  onFirstLookup(
    MapClusterService,
    () =>
      new MapClusterService({
        places: gh.get(PlacesRepository),
        events: gh.get(BattleFirestoreService),
        // Read at each call, so a language changed later is picked up; null when no locale is set.
        language: () => gh.get(SettingsService).settings.languageLocale?.name ?? null,
        // Must stay a callback: the factory of `MapService` builds this service, so a direct
        // lookup here would ask for `MapService` while it is still being built.
        permissionStep: () => gh.get(MapService).initMap(),
        // Does nothing where the runtime has no `open`. With `noopener` the opened page gets no
        // handle on this window, and `noreferrer` withholds the referrer.
        openUrl: (url) => void globalThis.open?.(url, '_blank', 'noopener,noreferrer'),
      }),
  );
  onFirstLookup(t.gameMapServiceToken, notBuiltYet('GameMapService'));
  onFirstLookup(MapService, () => {
    const service = new MapService({
      geo: gh.get(MeetMapGeoService),
      settings: gh.get(SettingsService),
      positions: location().positions,
      permissions: location().permissions,
    });
    // the cluster service is built with the map service, so its subscriptions start at start-up
    gh.get(MapClusterService);
    return service;
  });
  // The meet map's services under the keys start-up, the main screen and the settings use.
  onFirstLookup(t.meetMapGeoServiceToken, () => gh.get(MeetMapGeoService));
  onFirstLookup(t.placeSearchServiceToken, () => gh.get(PlaceSearchService));
  onFirstLookup(t.placesRepositoryToken, () => gh.get(PlacesRepository));
  onFirstLookup(t.mapClusterServiceToken, () => gh.get(MapClusterService));
  onFirstLookup(t.mapServiceToken, () => gh.get(MapService));
}

export const group: RegistrationGroupModule = {
  register,
  backgroundLoads: [t.mapServiceToken, t.gameMapServiceToken],
};
