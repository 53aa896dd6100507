/*
 * Draws the settings list and turns taps into service calls, route changes or dialogs. Values flow
 * one way: a row asks a service for a change, and the subjects observed here bring the new value
 * back and redraw the list. The account, battle and reset services may be null; rows that need
 * them are disabled, and a constant false flag replaces their subjects. Handlers start their work
 * without blocking the list, and a rejected promise ends in a log line or is dropped where the
 * service has already reported it.
 */
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { Box, List, Typography } from '@mui/material';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import Login from '@mui/icons-material/Login';
import FileOpen from '@mui/icons-material/FileOpen';
import Logout from '@mui/icons-material/Logout';
import CloudUpload from '@mui/icons-material/CloudUpload';
import ClearIcon from '@mui/icons-material/Clear';
import Restore from '@mui/icons-material/SettingsBackupRestore';
import VolumeUp from '@mui/icons-material/VolumeUp';
import VolumeOff from '@mui/icons-material/VolumeOff';
import Timer from '@mui/icons-material/Timer';
import TimerOff from '@mui/icons-material/TimerOff';
import HourglassBottom from '@mui/icons-material/HourglassBottom';
import FlashOn from '@mui/icons-material/FlashOn';
import Language from '@mui/icons-material/Language';
import RecordVoiceOver from '@mui/icons-material/RecordVoiceOver';
import MapIcon from '@mui/icons-material/Map';
import Analytics from '@mui/icons-material/Analytics';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { LocaleSettings } from '@texts';
import { useTranslations } from '@texts/react';
import { logger } from '@platform/log';
import { useObservable } from '@platform/rx/use_observable';
import { TTSService } from '@session/services/tts';
import { AppBuilder } from '@app/config/app_builder';
import { poseDetectionOffered } from '@app/native_code/pose_offer';
import { Settings } from '@app/models/settings';
import { AlertDialogCancelDo, HeaderWidget, MyDivider } from '@app/widgets/common';
import { selectLanguage } from './language_choice';
import { LanguageDialog } from './language_dialog';
import { logout } from './logout';
import { screenNavigation } from './screen_navigation';
import { SettingRow } from './setting_row';
import { SettingsFooter } from './settings_footer';
import { interfaceLanguage, languageDisplayName, selectedLanguage, type LanguageKind } from './settings_languages';
import { notBuiltFlag, settingsViewServices } from './settings_services';

const log = logger('settings');
/**
 * The settings the pose rows may switch; the union lets one row template read and write all of
 * them by field name.
 */
type PoseField = 'isEnablePoseDetection' | 'isFlickering' | 'isBoneIncluded' | 'isFaceVisible';
/**
 * Shown as it stands in the about section; nothing else in this module reads it.
 */
const version = '5.4.4';
/**
 * Handles rejected settings writes, language changes and history clearing, which would otherwise
 * surface as unhandled rejections.
 */
const ignore = () => {
  // the service has logged it and told the user
};

/** The settings list; it holds nothing but which dialog is open. */
export function SettingsView() {
  const tr = useTranslations();
  const app = AppBuilder.of();
  // The function is passed, not called, so React uses it for the initial state only. The services
  // then keep one identity across renders, which the effect below relies on through its dependency
  // on s.
  const [s] = useState(settingsViewServices);
  // The defaults fill in while the subject holds no settings, so the rows below can read fields
  // without a null check.
  const settings = useObservable(s.settings.settingsSubject) ?? Settings.defaults;
  const params = useObservable(s.preview.paramsSubject);
  // Without an account service this is false, so the list shows the login row, disabled, and
  // leaves the logout row out.
  const loggedIn = useObservable(s.account?.isLoggedIn ?? notBuiltFlag);
  const countdown = useObservable(s.battles?.countdownFlag ?? notBuiltFlag);
  const [languageKind, setLanguageKind] = useState<LanguageKind | null>(null);
  const [confirmClear, setConfirmClear] = useState(false);

  // Starts the battle when the flag turns true, or at once if it is already true on mount. Redraws
  // for other reasons do not start it again, because the effect runs only when countdown or s
  // changes. Since startBattle clears the flag, the next true counts as a new change.
  useEffect(() => {
    if (countdown) s.battles?.startBattle().catch((e: unknown) => log.warn('the battle did not start', e));
  }, [countdown, s]);

  // The returned promise resolves even when the write fails, so the switches can drop it with
  // void.
  const put = (next: Settings) => s.settings.put(next).catch(ignore);
  // The navigator is looked up at each call, and a rejected push ends in the log, so callers can
  // drop this promise too.
  const go = (route: string, args?: unknown) =>
    screenNavigation()
      .pushNamed(route, args)
      .catch((e: unknown) => log.warn(`${route} did not open`, e));

  const onAccount = () => {
    const account = s.account;
    if (!account) return;
    log.debug('_battleFireStoreService: the account entry was tapped');
    // Logged out, the same row leads to the sign-in choice and no profile is loaded.
    if (!loggedIn) return void go('choose_auth_screen');
    // The profile page opens only after the load succeeds; a failed load leaves the user on this
    // list with just a log line.
    account.getProfileData(true).then(
      () => {
        void go('profile_data_screen', { arguments: { isEditable: true } });
        // The push above is not awaited, so the form is filled from the preferences right after
        // navigation has started.
        account.initFormDataFromPrefs();
      },
      (e: unknown) => log.warn('the profile did not load', e),
    );
  };
  const onLogout = () => {
    // Logout needs both services: the account for the sign-outs and the reset for the local wipe.
    // If either is null nothing happens, and the screen stays logged in.
    if (!s.account || !s.reset) return;
    // The constant keeps the non-null type inside the arrow function below, where the narrowing of
    // s.reset no longer holds.
    const reset = s.reset;
    // The wipe, the sign-outs and the new sign-in log their own rejections. This catch takes the
    // rest, such as preferences that cannot be opened or written.
    logout({ account: s.account, logoutReset: () => reset.logoutReset(), prefs: s.prefs }).catch((e: unknown) =>
      log.warn('the logout did not finish', e),
    );
  };
  const onLanguage = (kind: LanguageKind, locale: Parameters<typeof languageDisplayName>[0]) => {
    // The dialog is told to close before the work starts, so it does not stay open while the texts
    // load behind the wait overlay.
    setLanguageKind(null);
    void selectLanguage(kind, locale, {
      // Read from the subject at the time of the call, not from the value this render captured.
      // Loading texts can take a while, and copying from an older value would undo a setting
      // changed in the meantime.
      settings: () => s.settings.settingsSubject.value ?? Settings.defaults,
      // Passes the service's own promise without the catch of the put helper above, so a failed
      // write rejects selectLanguage and is taken by the catch at the end.
      put: (next) => s.settings.put(next),
      loadTexts: (l) => LocaleSettings.load(l),
      setLocale: (l) => LocaleSettings.setLocale(l),
      setVoiceTag: (tag) => TTSService.instance.setLanguage(tag),
      overlay: s.overlay,
      toast: (m) => s.toasts.showToast(m),
      rebuild: () => app.rebuild(),
    }).catch(ignore);
  };
  // Built on each render because the texts follow the current language. The field serves as the
  // React key, the value read and the key written: switching isFlickering on calls copyWith({
  // isFlickering: true }).
  const poseRows: readonly { field: PoseField; title: string; subtitle: string; icon?: ReactNode }[] = [
    {
      field: 'isEnablePoseDetection',
      title: tr.pose_detection.pose_detection_title,
      subtitle: tr.pose_detection.pose_detection_desc,
    },
    {
      field: 'isFlickering',
      icon: <FlashOn />,
      title: tr.pose_detection.flickering,
      subtitle: tr.pose_detection.flickering_desc,
    },
    {
      field: 'isBoneIncluded',
      title: tr.pose_detection.includ_bone_title,
      subtitle: tr.pose_detection.includ_bone_desc,
    },
    { field: 'isFaceVisible', title: tr.pose_detection.is_face_visible, subtitle: tr.pose_detection.face_visible_desc },
  ];

  // The metronome switch is inverted: isPauseMetronome true shows it off. The sound, metronome,
  // map and analytics rows ignore the switch's argument and flip the current value, while the pose
  // rows store the argument. The version row has neither switch nor handler, so it is plain text.
  // While no language kind is set the dialog is closed, and 'interface' is used so that its
  // selected prop still has a locale.
  return (
    <Box sx={{ bgcolor: 'background.default' }}>
      <List disablePadding component="div">
        <HeaderWidget title={tr.settings.my_account} isTall />
        <SettingRow
          icon={loggedIn ? <PersonOutlined /> : <Login sx={mirrored} />}
          title={loggedIn ? 'Profile Data' : tr.settings.login_register}
          onClick={onAccount}
          disabled={!s.account}
        />
        {loggedIn ? (
          <SettingRow
            icon={<Logout sx={mirrored} />}
            color="error.main"
            title={tr.settings.logout}
            onClick={onLogout}
            disabled={!s.reset}
          />
        ) : null}
        <MyDivider />
        <HeaderWidget title={tr.settings.data} isTall />
        <SettingRow
          icon={<FileOpen />}
          title={tr.settings.import_file}
          onClick={() => void s.settings.updateFile().catch((e: unknown) => log.warn('the import failed', e))}
          disabled={!s.canImport}
        />
        <MyDivider />
        <SettingRow
          icon={<CloudUpload />}
          title={tr.settings.export_my_data}
          onClick={() => void s.settings.export().catch((e: unknown) => log.warn('the export failed', e))}
          disabled={!s.canExport}
        />
        <MyDivider />
        <SettingRow
          icon={<ClearIcon />}
          title={tr.settings.clear_history}
          onClick={() => setConfirmClear(true)}
          disabled={!s.canImport}
        />
        <MyDivider />
        <SettingRow
          icon={<Restore />}
          color="error.main"
          title={tr.settings.reset_all}
          onClick={() => void s.reset?.onResetAll().catch((e: unknown) => log.warn('the reset failed', e))}
          disabled={!s.reset}
        />
        <HeaderWidget title={tr.settings.audio} isTall />
        <SettingRow
          icon={params.isSound ? <VolumeUp /> : <VolumeOff />}
          title={tr.settings.sound}
          checked={params.isSound}
          onSwitch={() => s.preview.toggleSound()}
        />
        <MyDivider />
        <SettingRow
          icon={
            params.isPauseMetronome ? <TimerOff data-testid="metronome-off" /> : <Timer data-testid="metronome-on" />
          }
          title={tr.settings.metronome}
          checked={!params.isPauseMetronome}
          onSwitch={() => s.preview.toggleMetronom()}
        />
        <MyDivider />
        <SettingRow
          icon={<HourglassBottom />}
          title={tr.settings.countdown_duration}
          subtitle={<bdi>{`${params.countdownDuration} sec`}</bdi>}
          onClick={() => void s.settings.onTimerTap().catch((e: unknown) => log.warn('the countdown was not set', e))}
        />
        {/* a device that cannot count by camera gets no switches for it */}
        {poseDetectionOffered(settings) ? (
          <>
            <HeaderWidget title="Pose Detection (Beta)" isTall />
            {poseRows.map((row, i) => (
              <Fragment key={row.field}>
                {i > 0 ? <MyDivider /> : null}
                <SettingRow
                  icon={row.icon}
                  title={row.title}
                  subtitle={row.subtitle}
                  checked={settings[row.field]}
                  onSwitch={(v) => void put(settings.copyWith({ [row.field]: v }))}
                />
              </Fragment>
            ))}
          </>
        ) : null}
        <HeaderWidget title={tr.settings.language} isTall />
        <MyDivider />
        <SettingRow
          icon={<Language />}
          title={tr.global.app}
          subtitle={<bdi dir="ltr">{languageDisplayName(interfaceLanguage(settings))}</bdi>}
          onClick={() => setLanguageKind('interface')}
        />
        <MyDivider />
        <SettingRow
          icon={<RecordVoiceOver />}
          title={tr.settings.voice_output}
          subtitle={<bdi dir="ltr">{languageDisplayName(settings.voiceOutput)}</bdi>}
          onClick={() => setLanguageKind('voice')}
        />
        <MyDivider />
        <HeaderWidget title={tr.settings.privacy} isTall />
        <SettingRow
          icon={<MapIcon />}
          title={tr.settings.map_services}
          checked={settings.isMapServicesEnabled}
          onSwitch={() => void put(settings.copyWith({ isMapServicesEnabled: !settings.isMapServicesEnabled }))}
        />
        <MyDivider />
        <SettingRow
          icon={<Analytics />}
          title={tr.settings.analytics}
          checked={settings.isAnalyticsEnabled}
          onSwitch={() => void put(settings.copyWith({ isAnalyticsEnabled: !settings.isAnalyticsEnabled }))}
        />
        <HeaderWidget title={tr.settings.about} isTall />
        <SettingRow
          icon={<InfoOutlined />}
          title={tr.settings.version}
          subtitle={version}
          subtitleColor="text.secondary"
        />
        <MyDivider />
        <SettingRow title={tr.appbar_titles.disclaimer} onClick={() => void go('disclaimer_screen')} />
        <MyDivider />
        <SettingRow title={tr.appbar_titles.privacy} onClick={() => void go('privacy_screen')} />
        <MyDivider />
        <SettingRow title={tr.appbar_titles.legal_notice} onClick={() => void go('legal_notice_screen')} />
      </List>
      <SettingsFooter appName={tr.global.app_name} />
      <LanguageDialog
        open={languageKind !== null}
        title={languageKind === 'voice' ? tr.settings.voice_output : tr.settings.language}
        selected={selectedLanguage(settings, languageKind ?? 'interface')}
        onSelect={(locale) => languageKind && onLanguage(languageKind, locale)}
        onClose={() => setLanguageKind(null)}
      />
      <AlertDialogCancelDo
        open={confirmClear}
        title={tr.settings.dialog.title}
        content={<Typography sx={{ whiteSpace: 'pre-line' }}>{tr.settings.dialog.content}</Typography>}
        actionText={tr.settings.dialog.erase}
        actionColor="error"
        cancelText={tr.dialogs.cancel}
        onAction={() => {
          // The confirmation closes before the erase starts, and a failed erase does not bring it
          // back.
          setConfirmClear(false);
          void s.settings.clearHistory().catch(ignore);
        }}
        onClose={() => setConfirmClear(false)}
      />
    </Box>
  );
}

/**
 * Flips direction-dependent icons, here login and logout, horizontally in a right-to-left theme;
 * in a left-to-right one no transform is set. Declaring it below the component works because it is
 * read only at render time, after the module has been evaluated.
 */
const mirrored = { transform: (t: { direction: string }) => (t.direction === 'rtl' ? 'scaleX(-1)' : undefined) };
