import { createRoot } from 'react-dom/client';
import { AppLocale, LocaleSettings } from '@texts';
import { TranslationProvider, Translations } from '@texts/react';
import { App } from '@app/app';

// The start page, plus one text of a section that some languages leave in English.
function PoseDetectionTitle() {
  return <p data-testid="pose-title">{Translations.of().pose_detection.pose_detection_title}</p>;
}

createRoot(document.getElementById('root')!).render(
  <TranslationProvider>
    <App />
    <PoseDetectionTitle />
  </TranslationProvider>,
);

Object.assign(window, {
  harness: { setLocale: (tag: string) => LocaleSettings.setLocale(AppLocale.byName(tag)!) },
});
document.title = 'harness ready';
