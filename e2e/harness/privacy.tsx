/*
 * Sets the locale from the query before the first render, so the headings are built in that
 * language, then signals through the document title.
 */
import { createRoot } from 'react-dom/client';
import { AppLocale, LocaleSettings } from '@texts';
import { TranslationProvider, Translations } from '@texts/react';

// The privacy policy's title and chapter headings in the language named by ?lang=.
function PrivacyHeadings() {
  const tr = Translations.of();
  const p = tr.privacy;
  return (
    <main>
      <h1>{tr.appbar_titles.privacy}</h1>
      {[p.title_1, p.title_2, p.title_3, p.title_4, p.title_5].map((title) => (
        <h2 key={title}>{title}</h2>
      ))}
    </main>
  );
}

const tag = new URLSearchParams(location.search).get('lang') ?? 'en';
// A null or undefined result from byName falls back to English too.
LocaleSettings.setLocale(AppLocale.byName(tag) ?? AppLocale.en);
createRoot(document.getElementById('root')!).render(
  <TranslationProvider>
    <PrivacyHeadings />
  </TranslationProvider>,
);
document.title = 'harness ready';
