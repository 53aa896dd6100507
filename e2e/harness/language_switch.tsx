import { createRoot } from 'react-dom/client';
import { AppLocale, LocaleSettings } from '@texts';
import { LocaleThemeScope, TranslationProvider, Translations } from '@texts/react';
import { MyApp } from '@app/app';

// Two texts under the app's theme: one every language has, one of a section some leave in English.
function Texts() {
  const tr = Translations.of();
  return (
    <LocaleThemeScope theme={MyApp.theme}>
      <h1>{tr.global.app_name}</h1>
      <p>{tr.global.lets_get_started}</p>
      <p data-testid="pose-title">{tr.pose_detection.pose_detection_title}</p>
    </LocaleThemeScope>
  );
}

createRoot(document.getElementById('root')!).render(
  <TranslationProvider>
    <Texts />
  </TranslationProvider>,
);

Object.assign(window, {
  harness: { setLocale: (tag: string) => LocaleSettings.setLocale(AppLocale.byName(tag)!) },
});
document.title = 'harness ready';
