import { createElement, useEffect, useRef, useState, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { maxFieldOfView } from './field_of_view';
import type { ModelCache } from './model_cache';
import type { ModelViewController } from './model_view_controller';

/** What the viewer reads and calls of the model-viewer element. */
interface ModelViewerElement extends HTMLElement {
  src: string | null;
  getIdealAspect(): number;
  zoom(steps: number): void;
  updateComplete?: Promise<unknown>;
}

export interface ModelViewerProps {
  /** The model's download address. */
  readonly src: string;
  /** Shown over the model until it is visible. */
  readonly placeholder: ReactNode;
  readonly onLoadSuccess: () => void;
  readonly onLoadError: () => void;
  readonly controller: ModelViewController;
  readonly cache: ModelCache;
  /** The model's name for screen readers. */
  readonly label: string;
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** A 3D model the user can turn and zoom, fetched once and then served from the model cache. */
export function ModelViewer(props: ModelViewerProps) {
  const element = useRef<ModelViewerElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const viewer = element.current;
    if (!viewer) return;
    let alive = true;
    let objectUrl: string | null = null;
    props.controller.setWebview(viewer);
    const failed = () => {
      if (!alive) return;
      latest.current.onLoadError();
      setLoaded(true);
    };
    const visible = async (e: Event) => {
      if (!(e as CustomEvent<{ visible?: boolean }>).detail?.visible) return;
      viewer.setAttribute('max-field-of-view', maxFieldOfView(viewer.getIdealAspect()));
      await viewer.updateComplete;
      await nextFrame();
      viewer.zoom(-999);
      if (!alive) return;
      latest.current.onLoadSuccess();
      setLoaded(true);
    };
    viewer.addEventListener('model-visibility', visible, { capture: true });
    viewer.addEventListener('error', failed, { capture: true });
    // The component registers itself when its code has loaded; until then the element is inert.
    Promise.all([import('@google/model-viewer'), props.cache.objectUrl(props.src)])
      .then(([, url]) => {
        if (!alive) return props.cache.release(url);
        objectUrl = url;
        viewer.src = url;
      })
      .catch(failed);
    return () => {
      alive = false;
      viewer.removeEventListener('model-visibility', visible, { capture: true });
      viewer.removeEventListener('error', failed, { capture: true });
      props.controller.setWebview(null);
      if (objectUrl) props.cache.release(objectUrl);
    };
  }, [props.src, props.cache, props.controller]);

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      {createElement(
        'model-viewer',
        {
          ref: element,
          'data-testid': 'model_viewer',
          'aria-label': props.label,
          'camera-controls': '',
          'touch-action': 'pan-y',
          'interaction-prompt': 'auto',
          'interaction-prompt-threshold': '100',
          'shadow-intensity': '1',
          'environment-image': 'neutral',
          style: {
            width: '100%',
            height: '100%',
            backgroundColor: 'transparent',
            '--poster-color': 'transparent',
            opacity: loaded ? 1 : 0,
          },
        },
        // Empty slots: the component draws no progress bar, poster or prompt of its own.
        createElement('div', { slot: 'progress-bar' }),
        createElement('div', { slot: 'poster' }),
      )}
      {loaded ? null : (
        <Box
          data-testid="model_placeholder"
          sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center' }}
        >
          <Box sx={{ width: '100%' }}>{props.placeholder}</Box>
        </Box>
      )}
    </Box>
  );
}
