/*
 * Draws the bottom bar of the battle pager and carries out its last step. The battle service
 * supplies the page and the selected battle, the model file turns them into one action, and that
 * action sets both the label and the handler. Joining leaves for the main screen, while creating
 * and updating pop the current route.
 */
import { Box, Button, Divider } from '@mui/material';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { useCapitals } from '@app/widgets/common/capitals';
import { useObservable } from '@platform/rx/use_observable';
import { useTranslations } from '@texts/react';
import { bottomBarAction, pageCount } from './battle_bottom_indicator_model';
import { useBattleScreenServices, type BattleScreenServices } from './battle_create_page_services';
import { isProfileFormDrawn } from './battle_date_time_page';

/**
 * Flips the chevrons in right-to-left layouts, where back points to the right.
 */
const mirrored = { '[dir="rtl"] &': { transform: 'scaleX(-1)' } };

/** Join: needs the drawn profile form and, for the competition, birth year and gender. */
function join(s: BattleScreenServices, tr: ReturnType<typeof useTranslations>): void {
  const b = s.battle;
  // The drawn check has to come first, since validation needs a form on the screen. Without one
  // the tap ends here with no message.
  if (!isProfileFormDrawn(b) || !b.profileFormKey.validate()) return;
  if (b.joinCompetitionSubject.value) {
    // A year of blanks counts as missing. Only the first missing entry is reported, so with both
    // absent the gender message appears on a later tap.
    if (b.birthyearController.text.trim() === '') return s.snack(tr.battle.form.pls_set_birthyear);
    if (b.genderSubject.valueOrNull === null) return s.snack(tr.battle.form.pls_set_gender);
  }
  s.overlay.show();
  // the service tells why a join failed; the form stays open for another try
  void b.joinSelected().then((joined) => {
    // Dismissed before the result is looked at, so that a refused join does not leave the overlay
    // covering the form.
    s.overlay.dismiss();
    if (!joined) return;
    // Both indices are set before the route changes, so the main screen finds them when it opens.
    // Replacing the route keeps the finished join form out of the back stack.
    s.drawer.setBottomNavIndex(3);
    s.drawer.setMeetTabIndex(0);
    s.toasts.showToast(tr.battle.updated);
    void s.navigation.pushReplacementNamed('main_screen');
  });
}

/** Create waits for the battle and then closes; update closes at once. */
async function finish(s: BattleScreenServices, update: boolean): Promise<void> {
  if (update) {
    // The page closes without waiting for the edit, so nobody is left here to handle a failure;
    // the empty catch keeps it from becoming an unhandled rejection.
    void s.battle.editBattle().catch(() => undefined);
    return s.navigation.pop();
  }
  // The pop below is reached only when the creation succeeded. Moving it ahead of the await would
  // close the creator and lose the entries on a failure.
  try {
    await s.battle.onCreateBattle(true);
  } catch {
    // the service has shown what failed; the creator stays open
    return;
  }
  s.navigation.pop();
}

/** Back, the page dots and Next, or the flow's last step: create, update or join. */
export function BattleBottomIndicator({ isAdmin }: { readonly isAdmin: boolean }) {
  const tr = useTranslations();
  const capitals = useCapitals();
  const s = useBattleScreenServices();
  const b = s.battle;
  // Subscribing to the page index redraws the bar on each page change, and the next and back flags
  // are read afresh from the service during that redraw.
  const page = useObservable(b.currentPageIndexSubject);
  const action = bottomBarAction({
    shouldShowNextButton: b.shouldShowNextButton,
    isAdmin,
    battle: b.selectedBattleModel,
  });
  // The update label is shown as its translation is written; the other three go through the
  // capitals helper.
  const label = {
    next: capitals(tr.battle.next),
    update: tr.dialogs.update_battle,
    create: capitals(tr.dialogs.done),
    join: capitals(tr.battle.form.join_battle),
  }[action];
  // `finish` handles both remaining actions; its flag tells an update from a creation.
  const onPress = () => {
    if (action === 'next') return b.onPressNext();
    if (action === 'join') return join(s, tr);
    void finish(s, action === 'update');
  };
  // Three for the organiser, two otherwise. The spoken position is capped to match: page index 2
  // with two dots reads "2 / 2", not "3 / 2".
  const dots = pageCount(isAdmin);
  return (
    <Box component="nav" sx={{ bgcolor: 'background.paper', pb: 'env(safe-area-inset-bottom)' }}>
      <Divider />
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr auto 1fr', alignItems: 'center', minHeight: 56, px: 1 }}>
        <Box>
          {b.shouldShowBackButton ? (
            <Button
              data-testid="bottom_back"
              onClick={() => b.onPressBack()}
              startIcon={<ChevronLeft sx={mirrored} />}
              sx={{ color: 'text.secondary', minHeight: 48 }}
            >
              {capitals(tr.battle.back)}
            </Button>
          ) : null}
        </Box>
        <Box
          role="img"
          aria-label={`${Math.min(page, dots - 1) + 1} / ${dots}`}
          sx={{ display: 'flex', gap: 0.75, justifyContent: 'center', px: 1 }}
        >
          {Array.from({ length: dots }, (_, i) => (
            <Box
              key={i}
              data-testid={i === page ? 'dot_current' : 'dot'}
              sx={{
                height: 8,
                width: i === page ? 20 : 8,
                borderRadius: 4,
                bgcolor: i === page ? 'primary.main' : 'rgba(0,0,0,0.12)',
              }}
            />
          ))}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Button
            data-testid="bottom_action"
            onClick={onPress}
            endIcon={action === 'next' ? <ChevronRight sx={mirrored} /> : undefined}
            sx={{ color: action === 'join' ? 'ink.main' : 'text.secondary', minHeight: 48, textAlign: 'end' }}
          >
            {label}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
