import { useEffect, useRef, useState } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { AnalyticsService } from '@app/services/firebase/analytics_service';
import { SettingsService } from '@app/services/settings/settings_service';
import { loadIntroImages } from '@app/widgets/intro/intro_images';
import { IntroDone, IntroPager } from '@app/widgets/intro/intro_pager';
import type { SplashBottomSheet } from '@app/widgets/intro/splash_bottom_sheet';
import { openPrivacy, privacyLink, privacyRoute } from '@app/widgets/legal/privacy_link';
import { getStorage } from '@platform/cloud/storage';
import { useRouteCovered } from '@platform/navigation/route_scope';
import { locator } from '@platform/locator';
import { logger } from '@platform/log';
import { CachedPreferences } from '@platform/prefs';
import { screenPreloadToken } from '@app/config/route_table';
import { useTranslations } from '@texts/react';
import { optional } from '../main/lookup';
import { useNavigation } from '../main/use_navigation';

const log = logger('intro');

export const isFirstTimeKey = 'isFirstTime';

/** With no slide by then the intro offers its way on anyway. */
const slideWaitMs = 5000;

/**
 * The first route: the intro slides on the first start, the main screen over it on later ones,
 * and the consent sheet over either until it has been answered.
 */
export default function IntroSlider() {
  const tr = useTranslations();
  const [slides, setSlides] = useState<readonly string[]>([]);
  const [wayOn, setWayOn] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The consent sheet's code comes in its own chunk, asked for only when the sheet will show.
  const [Sheet, setSheet] = useState<typeof SplashBottomSheet | null>(null);
  const [settingsService] = useState(() => optional(SettingsService));
  const navigation = useNavigation();
  // Covered, as under the main screen, it waits unseen: its spinner is not drawn.
  const covered = useRouteCovered();
  const mounted = useRef(false);

  useEffect(() => {
    optional(AnalyticsService)
      ?.logHistory()
      .catch((e: unknown) => log.warn('the intro was not reported', e));

    let live = true;
    mounted.current = true;
    const timer = setTimeout(() => setWayOn(true), slideWaitMs);
    // The preferences are read before the first frame: a later start is known at once, and a
    // first one fetches its slides from the first moment.
    const laterStart = optional(CachedPreferences)?.getBool(isFirstTimeKey) === false;
    if (!laterStart)
      void loadIntroImages(getStorage(), (url) => {
        if (live) setSlides((list) => (list.includes(url) ? list : [...list, url]));
      }).then((outcome) => {
        if (live && outcome !== 'listed') setWayOn(true);
      });

    const showsSheet = () => settingsService?.settingsSubject.value?.isShowStartModel ?? false;
    const loadSheet = () => import('@app/widgets/intro/splash_bottom_sheet');
    // Asked for at once, beside the preferences, when the sheet is likely to show.
    const sheetCode = showsSheet() ? loadSheet() : null;
    const checkTransparency = async () => {
      const prefs = await locator.getAsync(CachedPreferences);
      if (!live) return;
      if (prefs.getBool(isFirstTimeKey) === false) {
        // The main screen covers the intro for good (it never closes): no slides to fetch.
        // Pushed once its code is in: a loading view shown first would hold the screen back
        // (React reveals what follows a shown fallback no sooner than 300 ms after it). Start-up
        // may have put it there before the first draw.
        const mainShown = () => navigation.stack.value.some((e) => e.route.settings.name === 'main_screen');
        if (!mainShown()) {
          await optional(screenPreloadToken)?.('main_screen').catch((e: unknown) =>
            log.warn('the main screen was not loaded ahead', e),
          );
          if (!live) return;
          if (!mainShown()) await navigation.pushNamed('main_screen');
        }
      }
      // The web has no tracking prompt: the sheet follows at once.
      if (showsSheet()) {
        const { SplashBottomSheet: sheet } = await (sheetCode ?? loadSheet());
        if (!live) return;
        setSheet(() => sheet);
        requestAnimationFrame(() => live && setSheetOpen(true));
      }
    };
    checkTransparency().catch((e: unknown) => log.error('the start could not be decided', e));

    return () => {
      live = false;
      mounted.current = false;
      clearTimeout(timer);
      // Only a real disposal counts, not a remount in the same pass.
      setTimeout(() => {
        if (mounted.current) return;
        const prefs = optional(CachedPreferences);
        prefs?.setBool(isFirstTimeKey, false).catch((e: unknown) => log.error('isFirstTime was not stored', e));
      });
    };
  }, [navigation, settingsService]);

  // The privacy policy opened from the sheet lies over it; back leads to the sheet again.
  const [readingPrivacy, setReadingPrivacy] = useState(false);
  useEffect(() => {
    if (!readingPrivacy) return;
    const subscription = navigation.stack.subscribe((stack) => {
      if (stack[stack.length - 1]?.route.settings.name !== privacyRoute) setReadingPrivacy(false);
    });
    return () => subscription.unsubscribe();
  }, [readingPrivacy, navigation]);
  const sheetShown = sheetOpen && !readingPrivacy;
  // While the sheet is shown a back press does nothing.
  useEffect(() => (sheetShown ? navigation.addBackInterceptor(() => true) : undefined), [sheetShown, navigation]);

  const toMain = () => void navigation.pushReplacementNamed('main_screen');
  const launchPrivacyWebpage = () => {
    if (privacyLink().kind === 'page') setReadingPrivacy(true);
    openPrivacy(navigation);
  };

  return (
    <Box component="main" sx={{ minHeight: '100dvh' }}>
      {slides.length > 0 ? (
        <IntroPager slides={slides} onDone={toMain} />
      ) : (
        <Box sx={{ height: '100dvh', display: 'grid', placeItems: 'center' }}>
          {wayOn ? (
            <IntroDone onDone={toMain} />
          ) : covered ? null : (
            <CircularProgress color="primary" aria-label={tr.dialogs.wait} />
          )}
        </Box>
      )}
      {settingsService && Sheet ? (
        <Sheet
          open={sheetShown}
          settingsService={settingsService}
          launchPrivacyWebpage={launchPrivacyWebpage}
          onClosed={() => setSheetOpen(false)}
        />
      ) : null}
    </Box>
  );
}
