/*
 * Shows the bottom sheet that counts down to a battle and lets the organiser start it. A
 * one-second ticker reads the clock again, and either closes the sheet for an auto-starting battle
 * or stores the remaining time, which redraws the digits, the spoken minutes and the organiser's
 * hint. The time rules come from the start helpers, and the outcome leaves through `onClose`: true
 * only from an accepted START, false for cancel, dismissal, a press that came too early and
 * auto-start. The drawer mounts the sheet only while open, which bounds the life of the ticker.
 */
import { useEffect, useState } from 'react';
import { Box, Button, Drawer, Typography } from '@mui/material';
import { useObservable } from '@platform/rx/use_observable';
import { ValueSubject } from '@platform/rx';
import { systemTimers, type DateTime, type Timers } from '@platform/time';
import { timeFromTimeOfDay } from '@app/helpers/date_utils';
import type { BattleModel } from '@app/models/battle';
import { gpsColour, GpsWidget } from '@app/widgets/meet/gps_widget';
import { useTranslations } from '@texts/react';
import {
  closesForAutoStart,
  countdownParts,
  isTooEarly,
  minutesLeft,
  startableFrom,
} from './battle_participants_page_start';

/**
 * Stand in for absent subjects, because a hook has to be called on every render. Living at module
 * level, they are the same objects each time and mean not warmed up and no signal.
 */
const noWarmup = new ValueSubject(false);
const noSignal = new ValueSubject(-1);

export interface StartSheetProps {
  readonly battle: BattleModel;
  readonly isOrganizer: boolean;
  /** GPS row and warm-up: hidden for a body-weight-only workout unless the position is shared. */
  readonly showGps: boolean;
  /**
   * Serves two rules: how long before the date START is accepted, and under how much remaining
   * time an auto-starting battle closes the sheet.
   */
  readonly countdownSeconds: number;
  readonly now: () => DateTime;
  readonly timers?: Timers;
  readonly warmup: ValueSubject<boolean> | null;
  readonly gpsSignal: ValueSubject<number> | null;
  /**
   * Receives the warm-up state at the moment of the press: false from the button that offers the
   * warm-up, true from the one that cancels it.
   */
  readonly onWarmup: (on: boolean) => void;
  /**
   * Called when START is refused, just before `onClose(false)`.
   */
  readonly onEarly: () => void;
  /** True to start, false otherwise. */
  readonly onClose: (start: boolean) => void;
}

/** The countdown to the battle date, the GPS signal and, for the organiser, START BATTLE. */
export function StartSheet(props: StartSheetProps) {
  const tr = useTranslations();
  const { battle, countdownSeconds, now, onClose } = props;
  const warmedUp = useObservable(props.warmup ?? noWarmup);
  const level = useObservable(props.gpsSignal ?? noSignal);
  // Taken from the clock each time instead of counting down a number, so late or skipped ticks add
  // no drift.
  const remainingAt = () => battle.localBattleDate.difference(now());
  const [remaining, setRemaining] = useState(remainingAt);
  // The ticker keeps the `now`, `onClose` and `countdownSeconds` of the render that started it;
  // new ones take effect only with another battle object. It goes on ticking after `onClose`, so
  // the owner ends it by unmounting the sheet.
  useEffect(() => {
    const timers = props.timers ?? systemTimers;
    const tick = timers.setInterval(() => {
      if (closesForAutoStart(battle.autoStart, battle.localBattleDate, now(), countdownSeconds)) onClose(false);
      else setRemaining(remainingAt());
    }, 1000);
    // Runs on unmount and before a ticker for another battle starts, so two never run side by
    // side.
    return () => timers.clearInterval(tick);
    // the ticker lives as long as the sheet shows this battle
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [battle]);
  // the organiser is told from when START works rather than only refused
  const early = isTooEarly(battle.localBattleDate, now(), countdownSeconds);
  // Asks the clock again instead of using `early`, which dates from the last render and can be
  // about a second old. Without this, a press just after the border could still be refused.
  const start = () => {
    if (isTooEarly(battle.localBattleDate, now(), countdownSeconds)) {
      props.onEarly();
      onClose(false);
    } else onClose(true);
  };
  // One element for two places: above the hint for the organiser, beside the cancel button for the
  // others. The two conditions exclude each other, so it is drawn at most once.
  const warmupButton = (
    <Button variant="outlined" sx={{ minHeight: 48 }} onClick={() => props.onWarmup(warmedUp)}>
      {(warmedUp ? tr.workout_preview.cancel_warmup_gps : tr.workout_preview.warmup_gps).toUpperCase()}
    </Button>
  );
  // The digits change every second and are hidden from screen readers. The visually clipped live
  // region carries the rounded minutes instead, whose text changes only once a minute. The GPS row
  // stays grey until the warm-up is on, whatever the level.
  return (
    <Box
      sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}
      data-testid="start_sheet"
    >
      {props.showGps ? (
        <Box sx={{ alignSelf: 'flex-end' }}>
          <GpsWidget level={level} colour={gpsColour(level, !warmedUp)} />
        </Box>
      ) : null}
      <Typography
        variant="h6"
        component="h2"
        sx={{
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {tr.battle.battle_starts_in(battle.eventName)}
      </Typography>
      <Box
        dir="ltr"
        aria-hidden
        // At large text the four parts take two lines rather than run off both edges.
        sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, justifyContent: 'center' }}
        data-testid="countdown"
      >
        {countdownParts(remaining).map((p, i) => (
          <Box key={i} component="span">
            <Box component="span" sx={{ fontSize: '1.75rem', fontWeight: 700, color: '#000' }}>
              {p.digits}
            </Box>
            <Box component="span" sx={{ fontSize: '1rem', color: 'text.secondary' }}>
              {p.unit}
            </Box>
          </Box>
        ))}
      </Box>
      <Box
        aria-live="polite"
        sx={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}
      >
        {tr.meet.minutes_left(String(minutesLeft(remaining)))}
      </Box>
      {props.isOrganizer && props.showGps ? warmupButton : null}
      <Typography sx={{ color: 'ink.main', textAlign: 'center' }}>
        {!props.isOrganizer
          ? tr.battle.stay_here_to_participate
          : early
            ? tr.battle.start_from(
                timeFromTimeOfDay(startableFrom(battle.localBattleDate, countdownSeconds)),
                countdownSeconds,
              )
            : tr.battle.start_battle_now}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap', justifyContent: 'center' }}>
        {!props.isOrganizer && props.showGps ? warmupButton : null}
        <Button
          variant="outlined"
          color="inherit"
          sx={{ minHeight: 48, color: 'text.secondary' }}
          onClick={() => onClose(false)}
        >
          {tr.dialogs.cancel.toUpperCase()}
        </Button>
        {props.isOrganizer ? (
          <Button variant="contained" sx={{ minHeight: 48 }} onClick={start}>
            {tr.battle.start_battle.toUpperCase()}
          </Button>
        ) : null}
      </Box>
    </Box>
  );
}

/** The sheet at the bottom of the screen. */
export function StartSheetDrawer(props: StartSheetProps & { readonly open: boolean }) {
  // Dismissing the drawer counts as cancel. The sheet is taken out as soon as `open` is false, so
  // its ticker does not run on through the closing animation, and each opening starts with a
  // freshly read remaining time.
  const tr = useTranslations();
  return (
    <Drawer
      anchor="bottom"
      open={props.open}
      onClose={() => props.onClose(false)}
      slotProps={{ paper: { 'aria-label': tr.battle.battle_starts_in(props.battle.eventName) } }}
    >
      {props.open ? <StartSheet {...props} /> : null}
    </Drawer>
  );
}
