import { registrationGroups, type RegistrationGroup } from '@app/config/registration_group_keys';
import { reportUncaught } from '@app/config/startup/report_uncaught';
import { ServiceToken, type ServiceLocator } from '@platform/locator';
import type { RegistrationGroupModule } from './groups/registration_group';
import { initIfBuilt } from './init_if_built';
import type { ThirdParties } from './third_parties';

interface GroupRow {
  readonly load: () => Promise<{ group: RegistrationGroupModule }>;
  /** The groups whose services this one's reach when used (a battle starts a session, the map shows battles …). */
  readonly needs: readonly RegistrationGroup[];
}

// One chunk per group; `library` comes with every group.
const groupRows: Record<RegistrationGroup, GroupRow> = {
  library: { load: () => import('./groups/library_group'), needs: [] },
  creator: { load: () => import('./groups/creator_group'), needs: [] },
  accounts: { load: () => import('./groups/accounts_group'), needs: ['battles'] },
  dateRange: { load: () => import('./groups/date_range_group'), needs: [] },
  charts: { load: () => import('./groups/charts_group'), needs: ['dateRange'] },
  maps: { load: () => import('./groups/maps_group'), needs: ['battles'] },
  battles: { load: () => import('./groups/battles_group'), needs: ['accounts', 'maps', 'session'] },
  session: { load: () => import('./groups/session_group'), needs: ['creator', 'charts', 'battles'] },
  data: { load: () => import('./groups/data_group'), needs: ['charts'] },
  mainPages: { load: () => import('./groups/main_pages_group'), needs: [] },
};

/** The groups `groups` brings, in the order they register: `library` first, then each one's needs. */
export function groupsWith(groups: readonly RegistrationGroup[]): RegistrationGroup[] {
  const wanted = new Set<RegistrationGroup>();
  const add = (group: RegistrationGroup) => {
    if (wanted.has(group)) return;
    wanted.add(group);
    groupRows[group].needs.forEach(add);
  };
  ['library' as const, ...groups].forEach(add);
  return registrationGroups.filter((group) => wanted.has(group));
}

interface GroupState {
  /** Each group's registration, from its first request on. */
  readonly registrations: Map<RegistrationGroup, Promise<RegistrationGroupModule>>;
  /** Each group's registration and first loads, from the first route that asked for it. */
  readonly ready: Map<RegistrationGroup, Promise<void>>;
  /** The last registration asked for: groups register one after another, in the order asked. */
  tail: Promise<void>;
}

// Kept in the locator, so a reset locator starts without groups.
const stateToken = new ServiceToken<GroupState>('RegistrationGroups');

function stateOf(gh: ServiceLocator): GroupState {
  if (gh.isRegistered(stateToken)) return gh.get(stateToken);
  const state = gh.registerSingleton(stateToken, {
    registrations: new Map(),
    ready: new Map(),
    tail: Promise.resolve(),
  });
  gh.explainMissing(() => `Registered groups: ${registeredGroups(gh).join(', ')}; a route names the groups it uses.`);
  return state;
}

/** The groups registered or registering so far, in registration order. */
export function registeredGroups(gh: ServiceLocator): RegistrationGroup[] {
  if (!gh.isRegistered(stateToken)) return [];
  const { registrations } = gh.get(stateToken);
  return registrationGroups.filter((group) => registrations.has(group));
}

/** Registers each of `groups` not registered yet (their code fetched side by side, registered in turn). */
function register(groups: readonly RegistrationGroup[], tp: ThirdParties, gh: ServiceLocator) {
  const state = stateOf(gh);
  for (const group of groups) {
    if (state.registrations.has(group)) continue;
    const module = groupRows[group].load();
    const previous = state.tail;
    const done = (async () => {
      const [{ group: loaded }] = await Promise.all([module, previous]);
      await loaded.register(gh, tp);
      return loaded;
    })();
    // a failed group fails the registrations after it, as one list would; the requests report it
    state.tail = done.then(() => undefined);
    state.tail.catch(() => undefined);
    state.registrations.set(group, done);
  }
  return Promise.all(groups.map((group) => state.registrations.get(group)!));
}

/** Registers the groups `groups` brings, without their first loads. */
export async function registerGroups(
  groups: readonly RegistrationGroup[],
  tp: ThirdParties,
  gh: ServiceLocator,
): Promise<void> {
  await register(groupsWith(groups), tp, gh);
}

/**
 * Registers the groups `groups` brings that are not registered yet (each once), then runs the
 * first loads of those not loaded yet: those the route waits for all finish before a failure is
 * raised; the others run on, their failures reported.
 */
export function loadRegistrationGroups(
  groups: readonly RegistrationGroup[],
  tp: ThirdParties,
  gh: ServiceLocator,
  reportError: (e: unknown) => void = reportUncaught,
): Promise<void> {
  const state = stateOf(gh);
  const wanted = groupsWith(groups);
  const fresh = wanted.filter((group) => !state.ready.has(group));
  if (fresh.length > 0) {
    const ready = register(fresh, tp, gh).then((modules) => runFirstLoads(modules, gh, reportError));
    for (const group of fresh) state.ready.set(group, ready);
  }
  return Promise.all(wanted.map((group) => state.ready.get(group))).then(() => undefined);
}

/** The first loads of the registered groups, as a route runs them. */
export async function runRegisteredFirstLoads(
  gh: ServiceLocator,
  reportError: (e: unknown) => void = reportUncaught,
): Promise<void> {
  const state = stateOf(gh);
  await runFirstLoads(await Promise.all(state.registrations.values()), gh, reportError);
}

async function runFirstLoads(
  modules: readonly RegistrationGroupModule[],
  gh: ServiceLocator,
  reportError: (e: unknown) => void,
): Promise<void> {
  const first = await Promise.allSettled(
    modules.flatMap((m) => m.awaitedLoads ?? []).map((key) => initIfBuilt(gh, key)),
  );
  const failed = first.find((r) => r.status === 'rejected');
  if (failed) throw failed.reason;
  for (const key of modules.flatMap((m) => m.backgroundLoads ?? [])) initIfBuilt(gh, key).catch(reportError);
}
