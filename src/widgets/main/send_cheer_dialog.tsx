/*
 * Shows the sheet from which cheering messages go to chosen participants of a battle. The search
 * text narrows the chips, a chip toggles its person in the sender's selection, and the send
 * buttons turn text, selection and shown people into a plan that is either refused or carried out.
 * The selection lives in the sender and the draft text at module level, so both can outlast the
 * sheet. sendCheerDialog reads the people and ids, opens the sheet and resolves when it is closed.
 */
import { useState } from 'react';
import { Box, Button, Chip, InputAdornment, TextField, Typography } from '@mui/material';
import Search from '@mui/icons-material/Search';
import { logger } from '@platform/log';
import type { DialogService } from '@platform/navigation';
import { useObservable } from '@platform/rx/use_observable';
import type { BattleParticipant } from '@session/models/battle';
import { useTranslations } from '@texts/react';
import type { CheerSender } from './send_cheer_dialog_ports';
import { cheerPlan, shownParticipants, toggled } from './send_cheer_dialog_selection';

const log = logger('cheers');

/** One toggle chip per shown participant; the selection lives in the sender. */
export function MultiSelectChip({
  participants,
  sender,
}: {
  readonly participants: readonly BattleParticipant[];
  readonly sender: CheerSender;
}) {
  const selection = useObservable(sender.cheerRecipientsSubject);
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, p: 1 }}>
      {participants.map((p) => {
        // Matched by id, so two participants with the same username still toggle separately.
        const on = selection.includes(p.userID);
        return (
          <Chip
            key={p.userID}
            label={<bdi>{p.username}</bdi>}
            component="button"
            aria-pressed={on}
            clickable
            onClick={() => {
              // Starts from the selection last drawn and publishes the result, which redraws the
              // chips through the subscription above.
              const next = toggled(selection, p.userID);
              sender.cheerRecipientsSubject.next(next);
              log.debug(`cheer recipients: ${next.join(', ')}`);
            }}
            sx={{
              minHeight: 48,
              bgcolor: on ? 'primary.main' : '#fff',
              color: on ? 'primary.contrastText' : 'text.primary',
              border: '1px solid #ccc',
            }}
          />
        );
      })}
    </Box>
  );
}

export interface CheerSheetProps {
  readonly onClose: () => void;
  /** Taken once when the sheet opens. */
  readonly participants: readonly BattleParticipant[];
  /**
   * Decides who is left out of the unsearched list; userId, not this, is the sender of the
   * messages.
   */
  readonly adminUid: string;
  readonly userId: string;
  readonly sender: CheerSender;
  readonly toast: (message: string) => void;
  readonly titleId?: string;
}

// one text serves every opening; a swipe-away keeps it for the next
let cheeringText = '';

/** Where the sheet reads the battle's people and sends its cheers. */
export interface CheerSheetSources {
  readonly dialogs: DialogService;
  readonly sender: CheerSender;
  /**
   * People and ids are functions so that they are read when the sheet opens, not when the sources
   * object is built.
   */
  participants(): readonly BattleParticipant[];
  adminUid(): string;
  userId(): string;
  toast(message: string): void;
}

/** The organiser's cheer sheet: search, pick recipients, SEND or SEND TO ALL; done when it closes. */
export async function sendCheerDialog(s: CheerSheetSources): Promise<void> {
  // Read before the dialog opens and captured by the builder, so a redraw of the dialog does not
  // ask the sources again.
  const participants = s.participants();
  const adminUid = s.adminUid();
  const userId = s.userId();
  await s.dialogs.showDialog(
    (_, complete, titleId) => (
      <CheerSheet
        titleId={titleId}
        onClose={() => complete({ confirmed: false })}
        participants={participants}
        adminUid={adminUid}
        userId={userId}
        sender={s.sender}
        toast={(m) => s.toast(m)}
      />
    ),
    { sheet: true, barrierDismissible: true },
  );
}

export function CheerSheet({ onClose, participants, adminUid, userId, sender, toast, titleId }: CheerSheetProps) {
  const tr = useTranslations();
  const [search, setSearch] = useState('');
  // Starts from the kept draft, which is read only when the sheet mounts.
  const [text, setText] = useState(cheeringText);
  const [error, setError] = useState(false);
  // Filters the full list on each draw, so clearing the search brings everyone back. A selected
  // person whom the search hides stays selected in the sender.
  const shown = shownParticipants(participants, adminUid, search);
  // CANCEL and a finished send come through here and drop the draft. Dismissing the sheet from
  // outside does not, which is why the draft survives that. The selection is left as it is in both
  // cases.
  const close = () => {
    cheeringText = '';
    onClose();
  };
  const send = (toAll: boolean) => {
    // Works on the subject's current value. With Bob selected, Bob and Cy shown and toAll true,
    // the plan names bob and cy once each; with toAll false it names bob alone.
    const plan = cheerPlan(text, sender.cheerRecipientsSubject.value, shown, toAll);
    // Nothing is sent and the sheet stays open, with the message under the text field.
    if (plan.kind === 'textEmpty') return setError(true);
    // Cleared before the next check, so an old text error does not remain beside the toast about
    // missing recipients.
    setError(false);
    if (plan.kind === 'selectOne') return toast(tr.cheers.select_one);
    // The people written to become the selection, so after SEND TO ALL the shown ones are selected
    // too.
    sender.cheerRecipientsSubject.next([...plan.recipients]);
    // One separate message per recipient, all with the plan's text and all from userId.
    for (const to of plan.recipients) sender.sendChatMessage(plan.text, userId, to);
    close();
  };
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }} data-testid="cheer_sheet">
      <Typography id={titleId} variant="h6" component="h2" sx={{ fontWeight: 700 }}>
        {tr.cheers.send_cheer}
      </Typography>
      <TextField
        label={tr.cheers.search}
        variant="filled"
        value={search}
        onChange={(e) => setSearch(e.target.value)}
        slotProps={{
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <Search />
              </InputAdornment>
            ),
          },
        }}
      />
      <Box sx={{ bgcolor: 'grey.200', maxHeight: 200, overflowY: 'auto', mx: -2 }}>
        {shown.length > 0 ? (
          <MultiSelectChip participants={shown} sender={sender} />
        ) : (
          <Typography sx={{ textAlign: 'center', p: 2 }}>{tr.cheers.no_participants}</Typography>
        )}
      </Box>
      <TextField
        label={tr.cheers.cheer}
        variant="filled"
        value={text}
        error={error}
        helperText={error ? tr.cheers.text_empty : undefined}
        onChange={(e) => {
          setText(e.target.value);
          // Kept on every change because a dismissal from outside runs no code of this component
          // that could save the text then.
          cheeringText = e.target.value;
        }}
      />
      <Box sx={{ display: 'flex', gap: 1, justifyContent: 'center', flexWrap: 'wrap' }}>
        <Button variant="outlined" color="inherit" sx={{ minHeight: 48 }} onClick={close}>
          {tr.cheers.cancel}
        </Button>
        <Button variant="contained" sx={{ minHeight: 48 }} onClick={() => send(true)}>
          {tr.cheers.send_to_all}
        </Button>
        <Button variant="contained" sx={{ minHeight: 48 }} onClick={() => send(false)}>
          {tr.cheers.send}
        </Button>
      </Box>
    </Box>
  );
}
