/*
 * Shows one recorded run over the full viewport height: an app bar, then a map area with the run's
 * figures laid over its top. The run is read from the recap service at mount, so it must be
 * selected before this screen opens. Its track and the settings arrive through observables, and
 * each new value redraws the screen and derives the figures' texts again. A tap on the figures
 * only calls the settings service; changed units or pace reach the screen through the settings
 * observable.
 */
import { useState } from 'react';
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { Settings } from '@app/models/settings';
import { RemoteConfigService } from '@app/services/firebase/remote_config_service';
import { HistoryRecapService } from '@app/services/history/history_recap_service';
import { SettingsService } from '@app/services/settings/settings_service';
import { NoMapMeetPage } from '@app/widgets/meet/no_map_meet_page';
import { locator } from '@platform/locator';
import { useObservable } from '@platform/rx/use_observable';
import { RemoteConfigKeys } from '@session/services/remote_config/remote_config_service';
import { MapFade } from '@session/screens/widgets/map_fade';
import { OSMCopyright } from '@session/screens/widgets/osm_copyright';
import { useTranslations } from '@texts/react';
import { HistoryRecapMap } from './history_recap_map';
import { RecapAppBar } from './recap_app_bar';
import { exerciseTimeText } from '@app/helpers/workout_times';
import { runIndicatorTexts } from './run_indicators';

/**
 * The two minimum heights, 30 and 40 px, make 70 px, which with the button's 10 px of padding
 * above and below fills its 90 px minimum. Changing one height means changing the others.
 */
function TitleSubIndicator({ title, subtitle }: { readonly title: string; readonly subtitle: string }) {
  return (
    <Box
      sx={{
        flex: '1 1 auto',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-around',
        px: '10px',
        textAlign: 'center',
      }}
    >
      {/* Latin digits and units, kept in order inside right-to-left pages */}
      <Typography dir="ltr" sx={{ minHeight: 30, fontSize: '1.125rem', fontWeight: 500 }}>
        {title}
      </Typography>
      <Typography sx={{ minHeight: 40, fontSize: '0.9375rem', letterSpacing: 0.25, color: 'text.secondary' }}>
        {subtitle}
      </Typography>
    </Box>
  );
}

/** One GPS run on its map, with its distance, pace or speed, and duration. */
export default function HistoryRecapGeoRunScreen() {
  const tr = useTranslations();
  const recap = locator.get(HistoryRecapService);
  const settingsService = locator.get(SettingsService);
  // Taken once: a later selection does not change the open screen's run.
  const [exercise] = useState(() => recap.selectedExercise);
  const tracks = useObservable(recap.geoPointsSubject);
  // Until the subject holds settings the defaults stand in, so the reads below need no null
  // checks.
  const settings = useObservable(settingsService.settingsSubject) ?? Settings.defaults;
  // Placed after the last hook, so the hooks run in the same order with or without a run.
  if (!exercise) return null;
  const track = recap.trackOf(exercise, tracks);
  // A missing track and a track without coordinates both count as 0, so neither mounts the map.
  const hasTrack = (track?.coordinatesList.length ?? 0) > 0;
  // The duration text comes from the workout, but the speed is still worked out from the
  // exercise's own finalDuration: 3000 m in 1,000,900,000 microseconds counts as 1000 whole
  // seconds, so 3 m/s.
  const texts = runIndicatorTexts(
    exercise,
    settings.distanceDisplay,
    exerciseTimeText(recap.workoutSubject.value, exercise),
  );
  const maxZoom = locator.get(RemoteConfigService).remoteConfig.getNumber(RemoteConfigKeys.maxZoomRunMap);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#FAFAFA' }}>
      <RecapAppBar
        title={exercise.name}
        leading={
          <IconButton edge="start" aria-label={tr.battle.back} onClick={() => recap.close()}>
            <ArrowBackIcon sx={{ transform: (t) => (t.direction === 'rtl' ? 'scaleX(-1)' : undefined) }} />
          </IconButton>
        }
      />
      <Box sx={{ height: 15 }} />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        {hasTrack && track ? (
          <HistoryRecapMap
            geoPointsList={track}
            maxZoom={maxZoom}
            mapServicesEnabled={settings.isMapServicesEnabled}
            label={exercise.name}
          />
        ) : null}
        <MapFade edge="top" height={130} solid={0.3} midOpacity={0.6} rgb="250,250,250" />
        <MapFade edge="bottom" height={65} solid={0.2} midOpacity={0.8} rgb="250,250,250" />
        <ButtonBase
          aria-label={`${tr.history.recorded_distance} ${texts.distance}, ${texts.isPace ? tr.history.avg_pace : tr.history.avg_speed} ${texts.speed}, ${tr.history.duration} ${texts.duration}`}
          onClick={() => void settingsService.onToggleDisplayDistance()}
          sx={{
            position: 'absolute',
            top: 0,
            insetInline: 0,
            minHeight: 90,
            py: '10px',
            display: 'flex',
            // Large text moves a figure to a second line rather than off the screen.
            flexWrap: 'wrap',
            justifyContent: 'space-around',
            zIndex: 600,
          }}
        >
          <TitleSubIndicator title={texts.distance} subtitle={tr.history.recorded_distance} />
          <TitleSubIndicator title={texts.speed} subtitle={texts.isPace ? tr.history.avg_pace : tr.history.avg_speed} />
          <TitleSubIndicator title={texts.duration} subtitle={tr.history.duration} />
        </ButtonBase>
        {hasTrack && settings.isMapServicesEnabled ? (
          <Box sx={{ position: 'absolute', bottom: 0, insetInlineStart: 0, zIndex: 600 }}>
            <OSMCopyright />
          </Box>
        ) : (
          <Box sx={{ position: 'absolute', bottom: 0, insetInline: 0, zIndex: 600, bgcolor: 'rgba(250,250,250,0.85)' }}>
            <NoMapMeetPage compact />
          </Box>
        )}
      </Box>
    </Box>
  );
}
