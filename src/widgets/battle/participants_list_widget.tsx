import { Fragment, useState, type ReactNode } from 'react';
import { Box, List } from '@mui/material';
import { MyDivider } from '@app/widgets/common/my_divider';
import { LoadMoreButtonWidget } from './load_more_button_widget';
import {
  followInput,
  loadAboveWindow,
  loadBelowTop,
  loadBottom,
  pagingView,
  type PagingState,
  type Range,
} from './participant_paging';
import { ParticipantTileWidget } from './participant_tile_widget';
import type { BattleParticipant } from '@session/models/battle';

// One element for every line between rows: React passes over an element it has drawn before, so
// a redraw of the list costs nothing for its dividers.
const rowDivider = (
  <Box component="li" aria-hidden>
    <MyDivider />
  </Box>
);

export interface PagedRowsProps<T> {
  readonly rows: readonly T[];
  readonly isOwn: (row: T) => boolean;
  /** One row at its index in the whole list, given the rows of its section. */
  readonly renderRow: (row: T, index: number, section: readonly T[]) => ReactNode;
}

/** A long list shown in pieces around the user's own row, following the rows as they change. */
export function PagedRows<T>({ rows, isOwn, renderRow }: PagedRowsProps<T>) {
  const own = rows.findIndex(isOwn);
  const [held, setHeld] = useState<{ state: PagingState | null; n: number; a: number } | null>(null);
  // the paging follows the rows during render, so a new list never shows one stale frame
  let state = held?.state ?? null;
  if (!held || held.n !== rows.length || held.a !== own) {
    state = followInput(held ? held.state : null, rows.length, own);
    setHeld({ state, n: rows.length, a: own });
  }
  const set = (next: PagingState) => setHeld({ state: next, n: rows.length, a: own });
  const view = pagingView(state, rows.length);
  const section = ({ start, end }: Range) => {
    const slice = rows.slice(start, end);
    return (
      <List disablePadding>
        {slice.map((r, i) => (
          <Fragment key={start + i}>
            {/* a list holds only its rows for a screen reader; the line between them is a drawing */}
            {i > 0 ? rowDivider : null}
            {renderRow(r, start + i, slice)}
          </Fragment>
        ))}
      </List>
    );
  };
  const bottom = (show: boolean) =>
    show && state ? <LoadMoreButtonWidget isDown onTap={() => set(loadBottom(state, rows.length))} /> : null;
  if (view.kind === 'all') return section(view.rows);
  if (view.kind === 'merged')
    return (
      <>
        {section(view.rows)}
        {bottom(view.showBottom)}
      </>
    );
  return (
    <>
      {section(view.top)}
      <LoadMoreButtonWidget isDown onTap={() => state && set(loadBelowTop(state))} />
      <LoadMoreButtonWidget isDown={false} onTap={() => state && set(loadAboveWindow(state))} />
      {section(view.window)}
      {bottom(view.showBottom)}
    </>
  );
}

export interface ParticipantsListProps {
  readonly participants: readonly BattleParticipant[];
  readonly adminUid: string;
  readonly userId: string;
}

/** Participants with their connection state. */
export function ParticipantsListWidget({ participants, adminUid, userId }: ParticipantsListProps) {
  return (
    <PagedRows
      rows={participants}
      isOwn={(p) => p.userID === userId}
      renderRow={(p, index) => (
        <ParticipantTileWidget rank={index + 1} participant={p} adminUid={adminUid} showRank={false} userId={userId} />
      )}
    />
  );
}
