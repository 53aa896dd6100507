/*
 * Draws one battle as a details, recap or creator page from the battle service's subjects and text
 * controllers. The service owns the battle's state; the page itself keeps only whether the start
 * sheet is wanted, a code made for a new battle, and which battle it has already started or
 * announced presence for. A start comes either from the sheet, which may first move the battle's
 * time, or from effects that react to the auto-start flag and to a started battle arriving for a
 * non-admin. Live lists pass through a throttled view into the recap result and the participants
 * block. Each guarded block can fail without taking the others down.
 */
import { useEffect, useRef, useState } from 'react';
import { Box, IconButton, ListItem, ListItemText, Switch, Typography } from '@mui/material';
import ContentCopy from '@mui/icons-material/ContentCopy';
import Download from '@mui/icons-material/Download';
import Edit from '@mui/icons-material/Edit';
import Share from '@mui/icons-material/Share';
import { logger } from '@platform/log';
import type { DateTime } from '@platform/time';
import type { BattlePayload } from '@session/models/battle';
import type { BattleModel } from '@app/models/battle';
import { useObservable } from '@platform/rx/use_observable';
import { ValueSubject } from '@platform/rx';
import { formatDurationWithoutHMS } from '@session/utils/date_utils';
import { WorkoutParams } from '@session/models';
import { DateTimeUtils } from '@app/helpers/utils';
import { HeaderWidget } from '@app/widgets/common/header_widget';
import { MyDivider } from '@app/widgets/common/my_divider';
import { ElevatedButtonWidget, OutlineButtonWidget, OutlinedButtonWidget } from '@app/widgets/common/buttons';
import { useTranslations } from '@texts/react';
import { useValueOrNull } from './battle_create_page_services';
import { useLiveBattle } from './battle_participants_page_live';
import { BlockGuard } from './battle_participants_page_guard';
import { BattlePoseSwitch, useBattlePose } from './battle_participants_page_pose';
import { useParticipantsPageServices } from './battle_participants_page_services';
import { StartSheetDrawer } from './battle_participants_page_sheet';
import { needsTimeUpdate } from './battle_participants_page_start';
import { OrganizerBadge } from './participant_tile_widget';
import { ParticipantsInfoWidget } from './participants_info_widget';
import { ownResultSubtitle, progressText, resultTimeText } from './participants_rank_list_widget_texts';
import { PositionWidget } from './position_widget';
import { positionOf } from './position_widget_rank';

const log = logger('battle');
/**
 * Shared at module level so that a page without a preview service hands the hook the same subject
 * on every render. The page never writes to it, as changes go only to the preview's own subject.
 */
const noParams = new ValueSubject(WorkoutParams.defaults);

export interface BattleParticipantsPageProps {
  /**
   * Adds the participants block, the location and pose switches, and the toast for a missing
   * battle.
   */
  readonly isDetails: boolean;
  /**
   * Swaps the action buttons for the results download and the profile for the user's own result,
   * and hides the battle code.
   */
  readonly isRecap: boolean;
  /**
   * Lets the page ask for a code before the battle has one, and leaves out the workout's preview
   * button.
   */
  readonly isCreating: boolean;
  /** Off only to measure what the live throttle saves. */
  readonly throttled?: boolean;
}

/** One battle: details and actions, the workout, the user's profile or result, and the participants. */
export function BattleParticipantsPage({
  isDetails,
  isRecap,
  isCreating,
  throttled = true,
}: BattleParticipantsPageProps) {
  const tr = useTranslations();
  // The effects below depend on `s`, so it must stay the same object between renders; a new one
  // each time would repeat the not-found toast on every redraw.
  const s = useParticipantsPageServices();
  const b = s.battle;
  const battle = useValueOrNull(b.selectedBattleSubject);
  const workout = useValueOrNull(b.selectedWorkoutModelSubject);
  // Used as a flag, not as a number of seconds: while it is raised the start sheet stays shut, and
  // raising it starts the battle. The seconds come from `countdownSeconds()` further down.
  const autoStartFlag = useObservable(b.countdownSubject);
  // Only adds the "starts automatically" note beside the date; it starts nothing here.
  const autoStart = useObservable(b.autoStartSubject);
  const personalInfo = useObservable(b.personalInfoSubject);
  const joinCompetition = useObservable(b.joinCompetitionSubject);
  const params = useObservable(s.preview?.paramsSubject ?? noParams);
  const live = useLiveBattle(s.live, throttled);
  const userId = s.userId();
  // Holds the wish to open the sheet. The drawer also needs a battle, a lowered auto-start flag
  // and, for a non-admin, a battle that has not started, so it can be shut while this is still
  // true.
  const [sheetOpen, setSheetOpen] = useState(false);
  // A plain read during render, not a subscription: a change shows up only when something else
  // redraws the page.
  const isAdmin = b.isCreateEditAdmin;
  const posePossible = useBattlePose(s.pose, battle?.workoutModel?.exerciseModelList ?? null);

  // the auto-start flag starts the battle once per raise
  useEffect(() => {
    if (!autoStartFlag) return;
    void b.startBattle().catch((e: unknown) => log.warn('the battle did not start', e));
  }, [autoStartFlag, b]);

  // a waiting athlete starts when the organiser's start arrives, and is marked present before it
  const startedFor = useRef<string | null>(null);
  // Both refs hold the key of the battle they served rather than a boolean, so a different battle
  // shown on the same page gets its own start and its own presence call.
  const onlineFor = useRef<string | null>(null);
  useEffect(() => {
    // The admin is left out because their start comes from the sheet or the auto-start flag.
    if (!battle || b.isCreateEditAdmin) return;
    // With neither path set the key is null, which equals the refs' first value, so nothing is
    // sent for a battle that has no identity yet.
    const key = battle.docPath ?? battle.realtimeDbPath;
    if (battle.isStarted && startedFor.current !== key) {
      // Recorded before the call, because the subject may deliver a new object for the same battle
      // while the call is still running. A failed start is therefore not tried again for this key.
      startedFor.current = key;
      void b.onStartBattle().catch((e: unknown) => log.warn('the session did not start', e));
    } else if (!battle.isStarted && s.now().isBefore(battle.localBattleDate) && onlineFor.current !== key) {
      // Presence goes out only ahead of the start time: for a battle at 19:05, a page opened at
      // 19:00 reports it and one opened at 19:06 does not.
      onlineFor.current = key;
      // a failing presence call must not take the page down with it
      Promise.resolve()
        .then(() => s.preview?.participantOnline())
        .catch((e: unknown) => log.warn('presence was not sent', e));
    }
  }, [battle, b, s]);

  // a details page whose battle is not there (opened anew after a reload) says so once
  const missing = isDetails && battle === null;
  // Depends on the boolean, not on the battle, so the toast comes when `missing` turns true. The
  // battle has to be selected before the page mounts, or the first effect already reports it.
  useEffect(() => {
    if (missing) s.toasts.showToast(tr.battle.details_not_found);
  }, [missing, s, tr]);

  // `every` is true for an empty list, so without a workout this counts as body-weight only and
  // the sheet's GPS part then depends on the location switch alone.
  const isBodyweightOnly = (workout?.exerciseModelList ?? []).every((e) => e.isBodyweight);
  const countdown = s.countdownSeconds();

  // the creator shows the code the battle will be stored with, made once for it
  const [madeCode, setMadeCode] = useState('');
  // A battle that already carries a code needs none made, so the service is not asked.
  useEffect(() => {
    if (!isCreating || battle?.battleCode) return;
    let current = true;
    b.battleCode().then(
      (c) => current && setMadeCode(c),
      (e: unknown) => log.warn('the battle code was not made', e),
    );
    // An answer that arrives after the page has closed or the battle has changed is dropped, so it
    // cannot overwrite the code of a newer run.
    return () => {
      current = false;
    };
  }, [isCreating, battle, b]);

  // Takes the battle's own code when there is one and otherwise asks the service, with the overlay
  // up only for that request. Any failure ends in the log and leaves the "copied" message out.
  const copy = async () => {
    try {
      let code = battle?.battleCode ?? '';
      if (!code) {
        s.overlay.show();
        try {
          code = await b.battleCode();
        } finally {
          // In `finally`, so a failed request cannot leave the overlay covering the page.
          s.overlay.dismiss();
        }
      }
      // The browser may refuse clipboard access; awaiting the write keeps the confirmation from
      // appearing before the text is really there.
      await navigator.clipboard.writeText(code);
      s.snack(tr.battle.form.code_copied);
    } catch (e) {
      log.warn('the code was not copied', e);
    }
  };

  // The sheet reports whether it was closed to start or merely dismissed; a dismissal changes
  // nothing but the sheet.
  const closeSheet = (start: boolean) => {
    setSheetOpen(false);
    if (!start || !battle) return;
    const now = s.now();
    // The same `now` serves the check, the date and the time, so the three cannot fall on
    // different sides of midnight.
    if (needsTimeUpdate(battle.localBattleDate, now)) {
      const today = DateTimeUtils.getDateString(now);
      // The slice keeps hours and minutes: "19:05:30" becomes "19:05", the form's time format.
      void b
        .updateTimeBattle(today, DateTimeUtils.getTime(now).slice(0, 5), countdown)
        .catch((e: unknown) => log.warn('the battle time was not moved', e));
    }
    // The start follows one second later and does not wait for the time update, so a failed update
    // is logged and the start still goes ahead.
    setTimeout(() => void b.onStartBattle().catch((e: unknown) => log.warn('the battle did not start', e)), 1000);
  };

  const first = workout?.exerciseModelList[0];
  // Only a single exercise with a duration and no repetitions gets its time after the name: a
  // 90-second plank does, 20 pushups or a workout of rounds do not.
  const durationSuffix =
    workout?.isExercise && first && first.modelRepetitions === 0 && first.durationUntil !== 0
      ? ` (${formatDurationWithoutHMS(first.durationUntil)})`
      : '';
  // The battle's stored code goes before the one made on this page, and an empty result leaves the
  // badge out.
  const code = isRecap ? '' : (battle?.battleCode ?? (isCreating ? madeCode : ''));
  // Compares user ids and only decides the badge; which actions are offered depends on `isAdmin`.
  const isOrganizerBadge = battle?.organizer?.organizerUid === userId;

  // The page is drawn without a battle too: title, date and profile come from the controllers, the
  // start button then does nothing and the sheet is not mounted.
  return (
    <Box data-testid="participants_page">
      <HeaderWidget title={tr.battle.form.battle_details} />
      <BlockGuard name="details">
        <Box sx={{ bgcolor: 'background.paper', px: 2, py: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
                <Typography component="bdi" sx={{ fontWeight: 700 }}>
                  {b.titleController.text}
                </Typography>
                {code !== '' ? (
                  <Box
                    component="span"
                    data-testid="battle_code"
                    sx={{ bgcolor: 'primary.main', color: 'primary.contrastText', borderRadius: 1, px: 1 }}
                  >
                    {code}
                  </Box>
                ) : null}
              </Box>
              <Typography sx={{ color: 'text.secondary' }}>
                <bdi>{`${b.dateController.text}, ${b.timeController.text}`}</bdi>
                {autoStart && !isRecap ? ` (${tr.battle.form.start_automatically})` : ''}
              </Typography>
            </Box>
            {isDetails && !isRecap && isAdmin ? (
              <IconButton
                aria-label={tr.workout_creator.edit}
                onClick={() => void s.navigation.pushNamed('create_battle_screen')}
              >
                <Edit />
              </IconButton>
            ) : null}
          </Box>
          {isRecap ? (
            <Box sx={{ py: 1 }}>
              <OutlinedButtonWidget
                icon={<Download />}
                label={tr.battle.download_results}
                onPress={() => void b.onExportCSV().catch((e: unknown) => log.warn('the results were not exported', e))}
              />
            </Box>
          ) : (
            // the actions wrap rather than run off a narrow screen
            <Box data-testid="battle_actions" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, py: 1 }}>
              <ElevatedButtonWidget
                label={isAdmin ? tr.battle.start : tr.battle.participate}
                onPress={() => battle && setSheetOpen(true)}
              />
              <OutlinedButtonWidget
                icon={<Share />}
                label={tr.battle.share_link}
                onPress={() => void b.onShareInvite().catch((e: unknown) => log.warn('the invite was not shared', e))}
              />
              <OutlinedButtonWidget icon={<ContentCopy />} label={tr.battle.copy} onPress={() => void copy()} />
            </Box>
          )}
          <MyDivider />
          {workout ? (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 48 }}>
              <Typography component="bdi" sx={{ flex: 1 }}>
                {workout.name}
                {durationSuffix}
              </Typography>
              {!isCreating && !workout.isExercise ? (
                <OutlineButtonWidget
                  label={tr.battle.preview}
                  onPress={() => void b.openPreview().catch((e: unknown) => log.warn('no preview', e))}
                />
              ) : null}
            </Box>
          ) : null}
        </Box>
      </BlockGuard>
      <BlockGuard name="personal">
        {isRecap ? (
          <RecapResult
            battle={battle}
            rows={battle ? live.finishList(battle.isWorkout) : []}
            userId={userId}
            isOrganizerBadge={isOrganizerBadge}
            group={joinCompetition ? b.ageGroupController.text : ''}
            joinCompetition={joinCompetition}
            countdown={countdown}
            now={s.now}
          />
        ) : (
          <>
            <HeaderWidget title={tr.battle.form.my_profile} />
            <Box sx={{ bgcolor: 'background.paper' }}>
              <ListItem
                component="div"
                secondaryAction={
                  !isAdmin ? (
                    <IconButton
                      aria-label={tr.battle.form.my_profile}
                      onClick={() => void s.navigation.pushNamed('battle_join_screen')}
                    >
                      <Edit />
                    </IconButton>
                  ) : null
                }
              >
                <ListItemText
                  primary={
                    <Box component="span" sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
                      <bdi>{b.usernameController.text}</bdi>
                      {isOrganizerBadge ? <OrganizerBadge /> : null}
                    </Box>
                  }
                  secondary={
                    [
                      joinCompetition ? b.ageGroupController.text : '',
                      personalInfo ? tr.battle.form.personal_information_included : '',
                    ]
                      .filter((t) => t !== '')
                      .join(' ') || null
                  }
                />
              </ListItem>
              <MyDivider />
              {isDetails ? (
                <ListItem
                  component="div"
                  secondaryAction={
                    <Switch
                      edge="end"
                      checked={params.isSharePositionActive}
                      slotProps={{ input: { 'aria-label': tr.workout_preview.share_location } }}
                      onChange={(_, on) => {
                        // Started first but not awaited, so the new parameters are published
                        // without waiting for the preview to finish.
                        void b.onPreviewWorkout().catch((e: unknown) => log.warn('no preview', e));
                        // The switch shows the subject's value, so it moves when this copy is
                        // emitted; `copyWith` carries the other parameters over.
                        s.preview?.paramsSubject.next(params.copyWith({ isSharePositionActive: on }));
                      }}
                    />
                  }
                >
                  <ListItemText primary={tr.workout_preview.share_location} />
                </ListItem>
              ) : null}
              {isDetails ? <BattlePoseSwitch shown={posePossible === true} /> : null}
            </Box>
          </>
        )}
      </BlockGuard>
      {isDetails ? (
        <BlockGuard name="participants">
          <ParticipantsInfoWidget
            isRecap={isRecap}
            battle={b}
            live={live}
            userId={userId}
            countdownSeconds={countdown}
            now={s.now}
          />
        </BlockGuard>
      ) : null}
      {battle ? (
        <StartSheetDrawer
          open={sheetOpen && !autoStartFlag && !(battle.isStarted && !isAdmin)}
          battle={battle}
          isOrganizer={isAdmin}
          showGps={!isBodyweightOnly || params.isSharePositionActive}
          countdownSeconds={countdown}
          now={s.now}
          warmup={s.preview?.gpsWarmupSubject ?? null}
          gpsSignal={s.gps?.gpsSignalSubject ?? null}
          onWarmup={(on) => {
            const p = on ? s.preview?.onCancelWarmup() : s.preview?.onCheckWarmup();
            // Without a preview service `p` is undefined and there is nothing to catch.
            void p?.catch((e: unknown) => log.warn('the GPS warm-up failed', e));
          }}
          onEarly={() => s.toasts.showToast(tr.battle.early_battle, 2000)}
          onClose={closeSheet}
        />
      ) : null}
    </Box>
  );
}

interface RecapResultProps {
  readonly battle: BattleModel | null;
  /**
   * The finish list of all athletes, not just the user's row, because the position is worked out
   * against the others. It is empty when the ranking could not be built.
   */
  readonly rows: readonly BattlePayload[];
  readonly userId: string;
  readonly isOrganizerBadge: boolean;
  /**
   * Empty when the user does not take part in the competition.
   */
  readonly group: string;
  readonly joinCompetition: boolean;
  readonly countdown: number;
  /**
   * Passed as a function so that the time is read at each draw rather than fixed by the parent.
   */
  readonly now: () => DateTime;
}

/** The user's own result and places; nothing for an organiser who did not take part. */
function RecapResult({
  battle,
  rows,
  userId,
  isOrganizerBadge,
  group,
  joinCompetition,
  countdown,
  now,
}: RecapResultProps) {
  // Stays above the early returns, since React needs the same hooks to run on every render.
  const tr = useTranslations();
  if (!battle) return null;
  // Checked before the user's row is looked up, so a battle that never started says so even to
  // someone with no row in the list.
  if (!battle.startDate) {
    return (
      <Typography sx={{ textAlign: 'center', color: 'text.secondary', p: 2 }}>{tr.battle.didnt_happen}</Typography>
    );
  }
  const own = rows.find((r) => r.participant.userID === userId);
  // Also the way out when the list is empty because ranking failed; the live view has logged that
  // already.
  if (!own) return null;
  // The start date is known to be set here thanks to the check above.
  const time = resultTimeText({
    finish: own.event.finishTimestamp,
    startDate: battle.startDate,
    now: now(),
    countdownSeconds: countdown,
    workout: battle.workoutModel,
  });
  const subtitle = ownResultSubtitle({ group, progress: progressText(own, battle.workoutModel), time });
  return (
    <>
      <HeaderWidget title={tr.battle.my_result_for_this_battle} />
      <Box sx={{ bgcolor: 'background.paper' }} data-testid="my_result">
        <ListItem component="div">
          <ListItemText
            primary={
              <Box component="span" sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
                <bdi>{own.participant.username}</bdi>
                {isOrganizerBadge ? <OrganizerBadge /> : null}
              </Box>
            }
            secondary={<bdi>{subtitle}</bdi>}
          />
        </ListItem>
        <MyDivider />
        <PositionWidget position={positionOf(rows, userId)} compact={false} joinCompetition={joinCompetition} />
      </Box>
    </>
  );
}
