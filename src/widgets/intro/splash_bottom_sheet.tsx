/*
 * Draws the consent sheet from the observed settings and writes each choice back through the
 * settings service. A switch stores its new value at once, and the changed record comes back
 * through the subject to redraw it. The two buttons store their record and then tell the parent,
 * which owns the open state. What a control changes is decided by the pure functions in
 * consent_choices.
 */
import type { ReactNode } from 'react';
import { Box, Button, Drawer, Link, Switch, Typography } from '@mui/material';
import { Settings } from '@app/models/settings';
import type { SettingsService } from '@app/services/settings/settings_service';
import { MyDivider } from '@app/widgets/common/my_divider';
import { useObservable } from '@platform/rx/use_observable';
import { useTranslations } from '@texts/react';
import { acceptedAll, acceptedSelected, toggledAnalytics, toggledMaps } from './consent_choices';

export interface SplashBottomSheetProps {
  /**
   * The sheet holds no open state of its own; the parent must set this to false after onClosed.
   */
  readonly open: boolean;
  readonly settingsService: SettingsService;
  /** Opens the privacy page. */
  readonly launchPrivacyWebpage: () => void;
  /** After one of the two buttons. */
  readonly onClosed: () => void;
  /**
   * Gap heights in pixels, 16 and 8 when not given; they also set the space at the end of the
   * scrolling part.
   */
  readonly spacer16?: number;
  readonly spacer8?: number;
}

function Title({ children }: { readonly children: ReactNode }) {
  return (
    <Typography component="h2" sx={{ fontSize: '1rem', fontWeight: 500, letterSpacing: '0.25px' }}>
      {children}
    </Typography>
  );
}

function Content({ children }: { readonly children: ReactNode }) {
  return (
    <Typography component="p" sx={{ fontSize: '0.875rem', color: 'text.secondary', letterSpacing: '0.15px' }}>
      {children}
    </Typography>
  );
}

/** A heading with its switch; the whole row is the target, so a tap on the text toggles once. */
function SwitchHeader(props: {
  readonly label: string;
  /**
   * Comes from the stored settings, so the switch moves when the record changes and not by the tap
   * itself.
   */
  readonly checked: boolean;
  readonly onToggle: () => void;
  readonly testId: string;
}) {
  // As a label element the row passes a click on its text to the switch inside. A click handler on
  // the row as well would toggle twice.
  return (
    <Box
      component="label"
      data-testid={props.testId}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 48, cursor: 'pointer' }}
    >
      <Title>{props.label}</Title>
      <Switch checked={props.checked} onChange={props.onToggle} color="primary" />
    </Box>
  );
}

/**
 * The consent sheet: welcome, privacy paragraph, the maps and analytics switches and the two
 * buttons. Only the buttons close it; Escape, taps outside and drags do nothing.
 */
export function SplashBottomSheet(props: SplashBottomSheetProps) {
  const tr = useTranslations();
  const t = tr.splash_sheet;
  const { settingsService } = props;
  // Used for drawing. Until the subject holds a record, the defaults stand in, here and in the
  // click handlers.
  const settings = useObservable(settingsService.settingsSubject) ?? Settings.defaults;
  const gap16 = props.spacer16 ?? 16;
  const gap8 = props.spacer8 ?? 8;
  // Starts the write without waiting. The empty catch keeps a rejected write from surfacing as an
  // unhandled rejection.
  const put = (next: Settings) => {
    // The service reports a failed write itself.
    settingsService.put(next).catch(() => {});
  };
  // Closing does not depend on the write: onClosed runs straight after it has started, even if it
  // fails later.
  const answer = (next: Settings) => {
    put(next);
    props.onClosed();
  };

  // The handlers below read the subject's value at the moment of the click instead of the record
  // from the last render. A choice is thus built on the newest record: if maps was just switched
  // on, Accept selected copies that and clears just the flag for showing the sheet. The empty
  // onClose drops the drawer's close requests. The text part scrolls by itself, while the buttons
  // sit outside it and stay in view; its last spacer is 3 * 16 + 8 = 56 px with the default gaps.
  return (
    <Drawer
      anchor="bottom"
      open={props.open}
      onClose={() => {}}
      data-testid="splash_sheet"
      slotProps={{
        paper: {
          'aria-labelledby': 'splash_title',
          role: 'dialog',
          sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '90dvh', display: 'flex' },
        } as object,
      }}
    >
      <Box sx={{ overflowY: 'auto', px: 2, pt: 2, flex: 1, minHeight: 0 }}>
        <Box id="splash_title">
          <Title>{t.welcome}</Title>
        </Box>
        <Box sx={{ height: gap16 }} />
        <Content>
          {t.p4}
          <Link
            component="button"
            type="button"
            onClick={props.launchPrivacyWebpage}
            sx={{ verticalAlign: 'baseline', fontSize: 'inherit' }}
          >
            {t.p5}
          </Link>{' '}
          {t.p6}
        </Content>
        <MyDivider height={24} indent={0} />
        <Content>{t.p1}</Content>
        <Box sx={{ height: gap8 }} />
        <MyDivider height={16} indent={0} />
        <SwitchHeader
          testId="switch_maps"
          label={t.maps}
          checked={settings.isMapServicesEnabled}
          onToggle={() => put(toggledMaps(settingsService.settingsSubject.value ?? Settings.defaults))}
        />
        <Content>{t.p2}</Content>
        <Box sx={{ height: gap8 }} />
        <MyDivider height={16} indent={0} />
        <SwitchHeader
          testId="switch_analytics"
          label={t.analytics}
          checked={settings.isAnalyticsEnabled}
          onToggle={() => put(toggledAnalytics(settingsService.settingsSubject.value ?? Settings.defaults))}
        />
        <Content>{t.p3}</Content>
        <Box sx={{ height: 3 * gap16 + gap8 }} />
      </Box>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-evenly',
          alignItems: 'center',
          gap: 1,
          bgcolor: 'background.paper',
          py: 1,
          px: 1,
          paddingBottom: 'calc(8px + env(safe-area-inset-bottom))',
        }}
      >
        <Button
          data-testid="accept_selected"
          onClick={() => answer(acceptedSelected(settingsService.settingsSubject.value ?? Settings.defaults))}
          sx={{ width: '50%', minHeight: 48, fontSize: '0.875rem', fontWeight: 500, letterSpacing: '0.5px' }}
        >
          {t.acc_selected}
        </Button>
        <Button
          data-testid="accept_all"
          variant="contained"
          onClick={() => answer(acceptedAll(settingsService.settingsSubject.value ?? Settings.defaults))}
          sx={{ width: '40%', minHeight: 48, fontSize: '0.875rem', fontWeight: 500, letterSpacing: '0.5px' }}
        >
          {t.acc_all}
        </Button>
      </Box>
    </Drawer>
  );
}
