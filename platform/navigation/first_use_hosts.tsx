import { lazy, Suspense, useState, type ComponentType } from 'react';
import { useObservable } from '@platform/rx/use_observable';
import type { ValueSubject } from '@platform/rx/value_subject';
import type { DialogService } from './dialog_service';
import type { LoadingOverlayService } from './loading_overlay_service';

// The dialog and loading hosts draw with the UI kit's modal, drawer and backdrop, none of which
// the first screen shows: each comes in its own chunk, drawn from the first time it has something.
// (The notice hosts stay in the first frame: drawn late, a snack bar's timer did not run out
// in a two-person flow; not understood yet.)

type Loader<P> = () => Promise<ComponentType<P>>;

function firstUse<P extends object, T>(
  load: Loader<P>,
  subjectOf: (p: P) => ValueSubject<T>,
  shows: (v: T) => boolean,
) {
  const Host = lazy(async () => ({ default: await load() }));
  function FirstUse(props: P) {
    const showing = shows(useObservable(subjectOf(props)));
    const [used, setUsed] = useState(showing);
    // Once drawn the host stays, so its closing transitions run as before.
    if (showing && !used) setUsed(true);
    if (!used && !showing) return null;
    return (
      <Suspense fallback={null}>
        <Host {...props} />
      </Suspense>
    );
  }
  return Object.assign(FirstUse, { preload: load });
}

const dialogHost: Loader<{ service: DialogService }> = async () => (await import('./dialog_host')).DialogHost;
const loadingHost: Loader<{ service: LoadingOverlayService; label: string }> = async () =>
  (await import('./loading_overlay_host')).LoadingOverlayHost;

export const FirstUseDialogHost = firstUse(
  dialogHost,
  (p) => p.service.dialogs,
  (open) => open.length > 0,
);
export const FirstUseLoadingOverlayHost = firstUse(
  loadingHost,
  (p) => p.service.state,
  (s) => s.visible,
);

/** Fetches the hosts' code ahead of their first use. */
export function preloadHosts(): Promise<unknown> {
  return Promise.all([FirstUseDialogHost, FirstUseLoadingOverlayHost].map((h) => h.preload()));
}
