// The meet map page over a memory cloud of shared places and a fixed list of events, with the
// browser's position and the app's routes (the event details). "?places=N" shares N places
// around Berlin; "?events=0" leaves out the events; "?lang=de" sets the interface language.
import { Box } from '@mui/material';
import { routes } from '@app/config/routes';
import { PlacesRepository } from '@app/data/places_repository';
import { ClosedBattle, LiveBattle } from '@app/models/battle';
import { Coordinates, Place } from '@app/models/map';
import { Settings } from '@app/models/settings';
import { navigationServiceToken } from '@app/services/finish/shell_ports';
import { MapClusterService } from '@app/services/map/map_cluster_service';
import { MapService } from '@app/services/map/map_service';
import { emptyMeetEvents } from '@app/services/map/meet_event_source';
import { MeetMapGeoService } from '@app/services/map/meet_map_geo_service';
import { MeetFilter } from '@app/widgets/meet/meet_filter';
import { MeetMapView } from '@app/widgets/meet/meet_map_view';
import { createMemoryCloud, DocumentEngine } from '@platform/cloud';
import { doc, setDoc } from '@platform/cloud/firestore';
import { BrowserPositionReader } from '@platform/location';
import { locator } from '@platform/locator';
import { browserPermissions } from '@platform/permissions';
import { DateTime } from '@platform/time';
import { AppLocale, LocaleSettings } from '@texts';
import { harnessShell, renderHarnessApp, withPages } from './harness_app';
import { noOverlay, registerHarnessRemoteConfig, registerHarnessSettings } from './harness_services';

const params = new URLSearchParams(location.search);
const lang = params.get('lang');
/**
 * One day in microseconds, the unit the dates below are moved by: 24 × 3,600 × 1,000,000. In the
 * same unit 3,600,000,000 is an hour.
 */
const DAY_US = 86_400_000_000;
/**
 * Links the page was asked to open, in order; `openUrl` below adds to it.
 */
const opened: string[] = [];

/**
 * Dates count from now, so on whatever day the test runs the live events lie ahead (two hours, one
 * day and thirty days) and the closed one a day back. One live event has no coordinates, the case
 * of an event that can't be put on the map.
 */
function events() {
  const now = DateTime.now();
  return {
    live: [
      new LiveBattle({
        name: 'River Run',
        address: 'Riverside Park',
        description: 'A flat course along the river.',
        lat: 52.45,
        lon: 13.55,
        battle_date: now.add(30 * DAY_US),
        distance: ['5', '10'],
        type: 'Running',
        registration_link: 'example.org/river-run',
      }),
      new LiveBattle({
        name: 'Lake Swim',
        address: 'Wannsee',
        lat: 52.25,
        lon: 13.3,
        battle_date: now.add(2 * 3_600_000_000),
        distance: ['1'],
        type: 'Swimming',
      }),
      new LiveBattle({ name: 'No place', battle_date: now.add(DAY_US), type: 'Running' }),
    ],
    closed: [
      new ClosedBattle({
        name: 'City Ride',
        address: 'Alexanderplatz',
        lat: 52.58,
        lon: 13.6,
        battle_date: now.add(-DAY_US),
      }),
    ],
  };
}

/**
 * Seeds the places first, then builds settings, position, map and clusters in that order, as each
 * takes the ones before it. The events come last, once the map is initialised.
 */
async function start() {
  if (lang) LocaleSettings.setLocale(AppLocale.byName(lang)!);
  const firestore = createMemoryCloud(new DocumentEngine()).firestore();
  const count = Number(params.get('places') ?? '0');
  // a spiral of places north-west of the centre, at most 250 to a user's document
  const users = Math.max(4, Math.ceil(count / 250));
  for (let user = 0; user < users; user++) {
    // Deals the places out in turn, so each user's lie all along the spiral. The length is rounded
    // up and the filter drops the surplus: 10 places over 4 users make 3 each, user 2 gets 2, 6
    // and 10, and 10 falls away because the numbers end at 9.
    const data = Array.from({ length: Math.ceil(count / users) }, (_, k) => {
      const i = user + users * k;
      const a = i * 0.7;
      // The radius grows with the square root, which keeps the places about evenly dense instead
      // of thinning outwards: 0.002 degrees for the first, 0.02 for the hundredth.
      const r = 0.002 * Math.sqrt(i + 1);
      return new Place({
        coordinates: new Coordinates({ latitude: 52.6 + r * Math.sin(a), longitude: 13.25 + 1.6 * r * Math.cos(a) }),
        timestamp: DateTime.utc(2026, 1, 1),
      }).toJson();
    }).filter((_, k) => user + users * k < count);
    await setDoc(doc(firestore, 'places', `user${user}`), { data });
  }

  const shell = harnessShell();
  const { navigation, toasts, dialogs } = shell;
  // The shell's own navigation under the token the app's services use, so a route they push
  // appears in this page.
  locator.registerSingleton(navigationServiceToken, navigation);
  await registerHarnessRemoteConfig();
  // The settings live in this variable alone: a save replaces it, and a reload begins again from
  // the query. Without "?lang" no language is chosen in them.
  let stored = Settings.defaults.copyWith({
    isMapServicesEnabled: true,
    languageLocale: lang ? AppLocale.byName(lang) : null,
  });
  const settings = registerHarnessSettings({
    repository: { get: async () => stored, put: async (s) => void (stored = s) },
    dialogs: dialogs as never,
    overlay: noOverlay,
    toasts,
  });
  await settings.init();

  // One reader and one set of permissions for all services below, so they agree on where the user
  // is and what was allowed.
  const positions = new BrowserPositionReader();
  const permissions = browserPermissions();
  const geo = locator.registerSingleton(MeetMapGeoService, new MeetMapGeoService(positions, permissions));
  const map = locator.registerSingleton(MapService, new MapService({ geo, settings, positions, permissions }));
  // Starts without events; the two subjects are filled at the end of the set-up, and the clusters
  // read from this same source.
  const source = emptyMeetEvents();
  const cluster = locator.registerSingleton(
    MapClusterService,
    new MapClusterService({
      places: new PlacesRepository({ firestore: () => firestore, user: { id: 'me' }, positions }),
      events: source,
      // Read at each call, so a language chosen later in the settings counts from then on.
      language: () => settings.settings.languageLocale?.name ?? null,
      permissionStep: () => map.initMap(),
      // Noted before the window opens, so a test sees the link even where the browser blocks the
      // new tab. "noopener" keeps the opened page from reaching this one.
      openUrl: (url) => {
        opened.push(url);
        window.open(url, '_blank', 'noopener,noreferrer');
      },
    }),
  );
  await map.init();
  // Just the exact value "0" leaves the events out; any other value, or none, keeps them.
  const list = params.get('events') === '0' ? { live: [], closed: [] } : events();
  source.liveBattlesListSubject.next(list.live);
  source.closedBattlesListSubject.next(list.closed);

  const page = withPages(
    {
      home: () => (
        <Box component="main" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', position: 'relative' }}>
          <MeetMapView />
          <MeetFilter />
        </Box>
      ),
    },
    (s) => routes.onGenerateRoute(s),
  );

  await renderHarnessApp(shell, { routes: page, initialRoute: 'home' });
  Object.assign(window, {
    harness: {
      opened: () => [...opened],
      stack: () => navigation.stack.value.map((e) => e.route.settings.name),
      // Null as long as the camera has been given no target.
      camera: () => map.cameraTarget.valueOrNull?.toJson() ?? null,
      // A fixed order: position focused, position on, state of the location service.
      settings: () => [map.settings.isPositionFocused, map.settings.isPositionOn, map.serviceStatus.value],
      shownLive: () => cluster.liveBattleMarkers.value.items.map((e) => e.name),
    },
  });
  // Milliseconds since the page began to load, taken here after the first render, so the set-up
  // above lies before this mark.
  Object.assign(window, { harnessSeededAt: performance.now() });
  document.title = 'harness ready';
}

void start();
