/*
 * Builds the settings list under a preview: notices first, then the switch rows. Which rows show
 * is decided beforehand in `rows`; this code picks the texts, the order and the flag each switch
 * writes. The session switches read the params and write through `setFlag`, while the pose switch
 * reads and writes the app's pose object and then asks for a redraw.
 */
import type { ReactNode } from 'react';
import { List } from '@mui/material';
import type { WorkoutParams, WorkoutParamsFields } from '@session/models';
import { useTranslations } from '@texts/react';
import type { PreviewApp } from './workout_preview_screen_ports';
import type { SettingsRows } from './workout_preview_screen_rows';
import { NoticeRow, SectionHeader, SwitchRow } from './workout_preview_screen_rows_view';
import { DisableView } from './widgets/disable_view';
import { MyDivider } from './widgets/my_divider';

/**
 * Limits the switches to these four params fields, so a misspelt name does not compile.
 */
type Flag = keyof Pick<
  WorkoutParamsFields,
  'isSharePositionActive' | 'isAutoNext' | 'isTogglePauseMetronome' | 'isGpsActive'
>;

export interface PreviewSettingsProps {
  readonly rows: SettingsRows;
  readonly params: WorkoutParams;
  /** Publishes the params current at the moment of the change with one flag set. */
  readonly setFlag: (flag: Flag, value: boolean) => void;
  readonly refreshLocation: () => void;
  /**
   * Null drops the pose row and the info button beside location sharing.
   */
  readonly app: PreviewApp | null;
  readonly redraw: () => void;
  /** The two previews order and name their rows differently. */
  readonly variant: 'workout' | 'exercise';
}

const divider = <MyDivider indent={0} height={0} />;

/** The session switches under a preview's exercises. */
export function PreviewSettings(p: PreviewSettingsProps) {
  const tr = useTranslations();
  const w = tr.workout_preview;
  const pose = p.app?.pose;
  const info = p.app?.showInfoDialog;
  // Binds a field name and returns the handler a SwitchRow expects: `flag('isAutoNext')` called
  // with true becomes `setFlag('isAutoNext', true)`.
  const flag = (name: Flag) => (value: boolean) => p.setFlag(name, value);

  const share = (
    <SwitchRow
      title={w.share_location}
      value={p.params.isSharePositionActive}
      onChange={flag('isSharePositionActive')}
      info={info ? { label: w.share_location_desc, onOpen: () => info(w.share_location_desc, w.share_location) } : null}
    />
  );
  const poseRow = pose?.isPoseDetectionAlgorithm ? (
    <>
      {divider}
      <pose.Switch
        title={tr.pose_detection.pose_detection_title}
        subtitle={tr.pose_detection.pose_detection_desc}
        value={pose.isPoseDetection}
        onChanged={(v) => {
          // The pose choice lives outside the params and React does not watch it, so it is set
          // first and the redraw then reads the new value.
          pose.setPoseDetection(v);
          p.redraw();
        }}
      />
      {p.variant === 'workout' && divider}
    </>
  ) : null;
  // Auto-next dims this row but does not hide it, and the stored metronome choice stays as it was.
  const metronome = p.rows.metronome ? (
    <>
      {divider}
      <DisableView
        disabled={p.rows.metronomeDimmed}
        child={
          <SwitchRow
            title={w.pause_metronome}
            subtitle={w.pause_metronome_desc}
            value={p.params.isTogglePauseMetronome}
            onChange={flag('isTogglePauseMetronome')}
          />
        }
      />
    </>
  ) : null;
  // Both variants share the flag and the condition and differ only in the words, hence the
  // parameters.
  const gps = (title: string, subtitle: string) =>
    p.rows.gps ? (
      <>
        {divider}
        <SwitchRow title={title} subtitle={subtitle} value={p.params.isGpsActive} onChange={flag('isGpsActive')} />
      </>
    ) : null;

  // Auto-next needs two or more exercises and auto-finish exactly one, so at most one of them
  // shows, and both write `isAutoNext`. Three exercises get the auto-next row, a single timed
  // body-weight exercise gets auto-finish, and a battle preview gets neither.
  const ordered: ReactNode =
    p.variant === 'workout' ? (
      <>
        {share}
        {poseRow}
        {(p.rows.autoNext || p.rows.autoFinish) && divider}
        {p.rows.autoNext && (
          <SwitchRow
            title={w.automatically_start_next}
            subtitle={w.automatically_start_desc}
            value={p.params.isAutoNext}
            onChange={flag('isAutoNext')}
          />
        )}
        {metronome}
        {p.rows.autoFinish && (
          <SwitchRow
            title={w.auto_finish}
            subtitle={w.auto_finish_desc}
            value={p.params.isAutoNext}
            onChange={flag('isAutoNext')}
          />
        )}
        {gps(w.use_gps, w.use_gps_desc)}
      </>
    ) : (
      <>
        {share}
        {metronome}
        {(p.rows.autoNext || p.rows.autoFinish) && divider}
        {p.rows.autoNext && (
          <SwitchRow
            title={w.auto_next}
            subtitle={w.auto_next_desc}
            value={p.params.isAutoNext}
            onChange={flag('isAutoNext')}
          />
        )}
        {p.rows.autoFinish && (
          <SwitchRow
            title={w.automatically_finish}
            subtitle={w.automatically_finish_desc}
            value={p.params.isAutoNext}
            onChange={flag('isAutoNext')}
          />
        )}
        {poseRow}
        {gps(w.track_position, w.track_position_desc)}
      </>
    );

  // Only the location notice gets a tap handler, so it acts as a button that refreshes the
  // location state; the maps notice is plain text.
  return (
    <List disablePadding>
      <SectionHeader title={tr.appbar_titles.settings} />
      {p.rows.mapsNotice && <NoticeRow title={w.dsbl_map_srv} subtitle={w.dsbl_map_srv_desc} />}
      {p.rows.locationNotice && (
        <NoticeRow title={w.location_services} subtitle={w.location_services_desc} onTap={p.refreshLocation} />
      )}
      {ordered}
    </List>
  );
}
