/*
 * Draws the battle creator as a pager over a list of pages, with the bottom bar and the get-ready
 * dialog beside it. The page index comes from the battle controller's subject, which is only read
 * here. One subscription to the selected battle feeds both the admin flag, which decides whether
 * the profile page is in the list, and the reminder that opens the dialog.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import { AlertDialogCancelDo } from '@app/widgets/common/alert_dialog_cancel_do';
import { logger } from '@platform/log';
import { useObservable } from '@platform/rx/use_observable';
import { DateTime, systemTimers } from '@platform/time';
import { useTranslations } from '@texts/react';
import { BattleBottomIndicator } from './battle_bottom_indicator';
import { BattleParticipantsPage } from './battle_participants_page';
import { GetReadyReminder } from './battle_create_page_reminder';
import { useBattleScreenServices } from './battle_create_page_services';
import { BattleDateTimePage } from './battle_date_time_page';
import { BattleFormPage } from './battle_form_page';

const log = logger('battle');

/**
 * Shows one page at a time, the one the page index names; swipes do nothing. A page change moves
 * the focus to the new page, so Back and Next lead keyboard users through the flow.
 */
export function BattlePager(props: {
  readonly pages: readonly ReactNode[];
  readonly page: number;
  readonly label: string;
}) {
  const region = useRef<HTMLDivElement>(null);
  const first = useRef(true);
  // The page list can be shorter than the index expects, so the index is clamped: with two pages,
  // an index of 2 shows page 1.
  const page = Math.max(0, Math.min(props.page, props.pages.length - 1));
  useEffect(() => {
    // The first run only clears the flag, so opening the creator does not pull the focus to the
    // region; later page changes do.
    if (first.current) return void (first.current = false);
    region.current?.scrollTo?.({ top: 0 });
    region.current?.focus();
  }, [page]);
  return (
    <Box
      ref={region}
      role="region"
      aria-label={`${props.label} ${page + 1} / ${props.pages.length}`}
      tabIndex={-1}
      data-testid={`pager_page_${page}`}
      sx={{ flex: 1, overflowY: 'auto', outline: 'none', bgcolor: 'surface.header' }}
    >
      {props.pages[page]}
    </Box>
  );
}

/** The creator: form, the organiser's profile and the participants, with the bottom bar. */
export function BattleCreatePage() {
  const tr = useTranslations();
  const s = useBattleScreenServices();
  const b = s.battle;
  const page = useObservable(b.currentPageIndexSubject);
  const [isAdmin, setAdmin] = useState(true);
  const [getReady, setGetReady] = useState(false);

  useEffect(() => {
    const reminder = new GetReadyReminder(
      systemTimers,
      () => DateTime.now(),
      () => setGetReady(true),
    );
    const sub = b.selectedBattleSubject.subscribe((battle) => {
      setAdmin(b.isCreateEditAdmin);
      reminder.follow(battle);
    });
    // Unsubscribing comes first, so no late battle can arm the timer again after the cancel.
    return () => {
      sub.unsubscribe();
      reminder.cancel();
    };
  }, [b]);

  // Index 1 is the profile page for an admin and the participants page for anyone else.
  const pages = [
    <BattleFormPage key="form" isAdmin />,
    ...(isAdmin ? [<BattleDateTimePage key="profile" isAdmin />] : []),
    <BattleParticipantsPage key="participants" isDetails={false} isRecap={false} isCreating />,
  ];
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <BattlePager pages={pages} page={page} label={tr.appbar_titles.battle_creator} />
      <BattleBottomIndicator isAdmin={isAdmin} />
      <AlertDialogCancelDo
        open={getReady}
        title={tr.battle.get_ready}
        content={<Typography sx={{ whiteSpace: 'pre-line' }}>{tr.battle.start_soon}</Typography>}
        actionText={tr.battle.confirm}
        onAction={() => {
          // The warm-up is not awaited: the dialog closes at once and a failure is only logged.
          // Where warmUp is null the whole chain is skipped, the catch included.
          void s.warmUp?.().catch((e: unknown) => log.warn('the GPS warm-up failed', e));
          setGetReady(false);
        }}
        onClose={() => setGetReady(false)}
      />
    </Box>
  );
}
