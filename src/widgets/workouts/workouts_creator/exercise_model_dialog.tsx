/*
 * Builds the dialog that shows an exercise in 3D. The address and progress come from the subjects
 * of the `media` object the row hands over, so a model that arrives after opening still appears.
 * Without an address the dialog offers a reload button; with one it mounts the lazily loaded
 * viewer, which reports success or failure back into the same subjects. A failed load thus leads
 * back to the reload button.
 */
import { lazy, Suspense, useState } from 'react';
import { Box, IconButton, LinearProgress } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import RefreshIcon from '@mui/icons-material/Refresh';
import { browserModelCache, type ModelCache } from '@model_viewer/model_cache';
import type { ModelViewController } from '@model_viewer/model_view_controller';
import type { CustomDialogBuilder, DialogCompleter } from '@platform/navigation';
import { useObservable } from '@platform/rx/use_observable';
import { useTranslations } from '@texts/react';
import type { LibraryCloud } from '../library_ports';

// The viewer and its 3D engine load with the first dialog, never with the app.
const ModelViewer = lazy(async () => ({ default: (await import('@model_viewer/model_viewer')).ModelViewer }));

/**
 * Created by the first viewer that needs it and then shared by later dialogs for as long as the
 * module lives.
 */
let cache: ModelCache | null = null;
const modelCache = () => (cache ??= browserModelCache());

/** What the exercise row hands the 3D dialog. */
export interface ExerciseModelDialogData {
  /**
   * Serves as the title and also as the key that `retry` asks `media` for.
   */
  readonly name: string;
  readonly media: LibraryCloud;
  /**
   * Made by the row and not by the dialog, so it outlasts a single opening.
   */
  readonly controller: ModelViewController;
}

/**
 * The cast is not checked at run time: whoever opens this dialog must pass an
 * ExerciseModelDialogData as `data`.
 */
export const exerciseModelDialog: CustomDialogBuilder = (request, complete, titleId) => (
  <ExerciseModelDialog data={request.data as ExerciseModelDialogData} complete={complete} titleId={titleId} />
);

function ExerciseModelDialog(props: { data: ExerciseModelDialogData; complete: DialogCompleter; titleId: string }) {
  const tr = useTranslations();
  const { name, media, controller } = props.data;
  const url = useObservable(media.modelUrlSubject);
  const progress = useObservable(media.modelProgressSubject);
  // Keeps the controller of the first render, so a later change of `data` cannot swap it under a
  // mounted viewer.
  const [viewerController] = useState(() => controller);
  const label = tr.workout_creator.model_3d(name);
  // Resets the address and the progress before asking again, so that an answer to the new request
  // is not overwritten by the reset.
  const retry = () => {
    media.modelUrlSubject.next('');
    media.modelProgressSubject.next(0);
    media.getVideos(name);
  };
  // The viewer is keyed by its address, so a new address mounts a fresh viewer instead of reusing
  // the old one. The same progress bar covers both waits, for the viewer's code and for the model.
  return (
    <Box
      data-testid="exercise_model_dialog"
      sx={{ width: '80vw', maxWidth: '100%', minHeight: '50dvh', p: 1, borderRadius: '10px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box component="h2" id={props.titleId} sx={{ flex: 1, m: 0, px: 1, fontSize: '1rem', fontWeight: 500 }}>
          {label}
        </Box>
        <IconButton
          aria-label={tr.dialogs.close}
          onClick={() => props.complete({ confirmed: false })}
          sx={{ width: 50, height: 50 }}
        >
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ height: 10 }} />
      <Box sx={{ height: '40dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {url === '' ? (
          <IconButton data-testid="model_refresh" aria-label={tr.workout_creator.reload} onClick={retry}>
            <RefreshIcon />
          </IconButton>
        ) : (
          <Suspense fallback={<Placeholder value={progress} />}>
            <ModelViewer
              key={url}
              src={url}
              label={label}
              cache={modelCache()}
              controller={viewerController}
              placeholder={<Placeholder value={progress} />}
              onLoadSuccess={() => {
                media.modelProgressSubject.next(1);
                // The zoom is started once the model has loaded, and its promise is deliberately
                // not awaited.
                void viewerController.zoomModel();
              }}
              onLoadError={() => {
                media.modelProgressSubject.next(0);
                // Dropping the address unmounts the viewer and brings back the reload button.
                media.modelUrlSubject.next('');
              }}
            />
          </Suspense>
        )}
      </Box>
    </Box>
  );
}

/**
 * `value` is a fraction from 0 to 1, while the bar expects a percentage: 0.4 is drawn as 40.
 */
function Placeholder({ value }: { readonly value: number }) {
  return (
    <LinearProgress
      variant="determinate"
      value={value * 100}
      aria-hidden
      sx={{
        height: 10,
        borderRadius: '2px',
        bgcolor: 'common.white',
        '& .MuiLinearProgress-bar': { bgcolor: 'primary.main', transitionDuration: '2s' },
      }}
    />
  );
}
