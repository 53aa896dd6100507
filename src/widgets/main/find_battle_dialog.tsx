/*
 * Finds a battle by its code and leads the user to its join screen. The dialog checks the code's
 * form, looks the battle up and tests whether this user may join; it confirms only with a battle
 * that passed all three. `showFindBattleDialog` then stores that battle in the background and
 * opens the join screen. The same battle services are needed by both halves, each of which looks
 * them up itself.
 */
import { useState } from 'react';
import { Box, DialogActions, DialogContent, DialogTitle, IconButton, TextField } from '@mui/material';
import Close from '@mui/icons-material/Close';
import { locator } from '@platform/locator';
import { DialogService, type CustomDialogBuilder, type DialogCompleter } from '@platform/navigation';
import { DateTime } from '@platform/time';
import { useTranslations } from '@texts/react';
import type { BattleModel } from '@app/models/battle';
import { currentUserId, quietly } from '@app/services/battle/battle_list_filter_actions';
import type { BattleListServices } from '@app/services/battle/battle_list_filter_ports';
import { requireBattleLists } from '@app/services/battle/battle_list_lookup';
import { OkButton } from './dialogs/dialog_buttons';
import { DialogVariants } from './dialogs/dialog_variants';
import { findBattleInFirestore } from './find_battle_dialog_lookup';
import {
  battleCodeLength,
  codeProblem,
  joinRefusal,
  type CodeProblem,
  type JoinRefusal,
} from './find_battle_dialog_rules';

export { findBattleInFirestore };

/** Makes the battle's workout (or its exercises) available here and stores the battle. */
export function insertWorkoutFromBattle(battle: BattleModel, s: BattleListServices = requireBattleLists()) {
  return s.controller.insertWorkoutFromBattle(battle);
}

/** The join-by-code dialog; a battle found there is copied here and its join screen opened. */
export async function showFindBattleDialog(): Promise<void> {
  // Looked up before the dialog opens, so that missing battle services fail the call instead of
  // showing a dialog that cannot search.
  const s = requireBattleLists();
  const response = await locator.get(DialogService).showCustomDialog(DialogVariants.FIND_BATTLE);
  if (!response?.confirmed) return;
  // The cast rests on `find` below, which puts the battle into the data of every confirmed answer.
  const battle = response.data as BattleModel;
  // the join screen opens while the workout and the battle are still being stored
  quietly('storing the battle', () => insertWorkoutFromBattle(battle, s));
  s.controller.openJoinBattle(battle);
}

/** The dialog service's builder of the join-by-code dialog; it fails while battles are not built. */
export const findBattleDialog: CustomDialogBuilder = (_, complete, titleId) => (
  <FindBattleDialog s={requireBattleLists()} titleId={titleId} complete={complete} />
);

/**
 * `problem` is a fault in the typed code, `refusal` a reason found after the lookup; `error`
 * colours the field. Typing clears none of them: the marks stay until the next search.
 */
function FindBattleDialog(props: { s: BattleListServices; titleId: string; complete: DialogCompleter }) {
  const tr = useTranslations();
  const [code, setCode] = useState('');
  const [error, setError] = useState(false);
  const [problem, setProblem] = useState<CodeProblem | null>(null);
  const [refusal, setRefusal] = useState<JoinRefusal | null>(null);
  const [busy, setBusy] = useState(false);
  const fieldId = `${props.titleId}-code`;

  const find = async () => {
    // A malformed code ends here, without a read from the store.
    const invalid = codeProblem(code);
    setProblem(invalid);
    setError(invalid !== null);
    if (invalid) return;
    setBusy(true);
    try {
      // the code as typed: codes tell case apart
      const battle = await findBattleInFirestore(code, props.s.store);
      // Without a signed-in user the rules get an empty id. The current time is taken after the
      // lookup, so a slow answer is judged by the moment it arrives.
      const why = joinRefusal(battle, currentUserId(props.s) ?? '', DateTime.now());
      // The test for a missing battle also narrows the type for the answer below, and gives "not
      // found" should the rules name no reason.
      if (why || !battle) {
        setRefusal(why ?? 'battle_not_found');
        setError(true);
        return;
      }
      props.complete({ confirmed: true, data: battle });
    } finally {
      // Runs after a refusal, a success and a failed lookup alike, so the button does not stay
      // disabled.
      setBusy(false);
    }
  };
  // A fault in the code hides an earlier refusal, as that one belonged to another search.
  const message = problem ?? refusal;

  // A form, so that Enter in the field searches just as the button does. The helper text falls
  // back to a space, which keeps its line and stops the dialog from jumping when a message
  // appears. The typed code is cut to `battleCodeLength` in `onChange` as well, since `maxLength`
  // limits only what the user types.
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        if (!busy) void find();
      }}
    >
      <DialogTitle id={props.titleId} sx={{ display: 'flex', alignItems: 'center', gap: 1, paddingInlineEnd: 1 }}>
        <Box component="span" sx={{ flex: 1 }}>
          {tr.dialogs.join_battle_by_code}
        </Box>
        <IconButton aria-label={tr.dialogs.close} onClick={() => props.complete({ confirmed: false })}>
          <Close />
        </IconButton>
      </DialogTitle>
      <DialogContent sx={{ minWidth: 'min(280px, 70vw)' }}>
        <TextField
          id={fieldId}
          variant="outlined"
          fullWidth
          autoFocus
          margin="dense"
          label={tr.dialogs.battle_code}
          placeholder={tr.dialogs.battle_code}
          value={code}
          error={error}
          helperText={message ? tr.dialogs[message] : ' '}
          onChange={(e) => setCode(e.target.value.slice(0, battleCodeLength))}
          slotProps={{
            htmlInput: {
              maxLength: battleCodeLength,
              inputMode: 'text',
              autoComplete: 'off',
              autoCorrect: 'off',
              autoCapitalize: 'off',
              spellCheck: false,
            },
          }}
        />
      </DialogContent>
      <DialogActions>
        <OkButton type="submit" disabled={busy}>
          {tr.dialogs.find}
        </OkButton>
      </DialogActions>
    </Box>
  );
}
