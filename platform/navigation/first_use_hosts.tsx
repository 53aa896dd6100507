import { Suspense, useState, type ComponentType } from 'react';
import { useObservable } from '@platform/rx/use_observable';
import type { ValueSubject } from '@platform/rx/value_subject';
import type { DialogService } from './dialog_service';
import { preloadableLazy } from './preloadable_lazy';
import type { LoadingOverlayService } from './loading_overlay_service';
import type { SnackbarService, ToastService } from './notice_service';

// The hosts draw with the UI kit's modal, drawer, snack bar and backdrop, none of which the
// first screen shows: each comes in its own chunk, drawn from the first time it has something.

type Loader<P> = () => Promise<ComponentType<P>>;

function firstUse<P extends object, T>(
  load: Loader<P>,
  subjectOf: (p: P) => ValueSubject<T>,
  shows: (v: T) => boolean,
) {
  // Once the code is in, the host is drawn in the same commit as what it shows: a lazy component
  // would still suspend for a moment, and a snack bar that appears late under a pointer resting
  // after a tap is paused by that pointer and never hides.
  const host = preloadableLazy(load);
  function FirstUse(props: P) {
    const showing = shows(useObservable(subjectOf(props)));
    const [drawn, setDrawn] = useState(showing);
    // Once drawn the host stays, and as the same component, so its closing transitions run as before.
    if (showing && !drawn) setDrawn(true);
    if (!drawn) return null;
    return (
      <Suspense fallback={null}>
        <host.Component {...props} />
      </Suspense>
    );
  }
  return Object.assign(FirstUse, { preload: host.preload });
}

const dialogHost: Loader<{ service: DialogService }> = async () => (await import('./dialog_host')).DialogHost;
const snackbarHost: Loader<{ service: SnackbarService }> = async () => (await import('./notice_hosts')).SnackbarHost;
const toastHost: Loader<{ service: ToastService }> = async () => (await import('./notice_hosts')).ToastHost;
const loadingHost: Loader<{ service: LoadingOverlayService; label: string }> = async () =>
  (await import('./loading_overlay_host')).LoadingOverlayHost;

export const FirstUseDialogHost = firstUse(
  dialogHost,
  (p) => p.service.dialogs,
  (open) => open.length > 0,
);
export const FirstUseSnackbarHost = firstUse(
  snackbarHost,
  (p) => p.service.current,
  (n) => n !== null,
);
export const FirstUseToastHost = firstUse(
  toastHost,
  (p) => p.service.current,
  (n) => n !== null,
);
export const FirstUseLoadingOverlayHost = firstUse(
  loadingHost,
  (p) => p.service.state,
  (s) => s.visible,
);

/** Fetches the hosts' code ahead of their first use. */
export function preloadHosts(): Promise<unknown> {
  return Promise.all(
    [FirstUseDialogHost, FirstUseSnackbarHost, FirstUseToastHost, FirstUseLoadingOverlayHost].map((h) => h.preload()),
  );
}
