import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { LocaleSettings } from '@texts';
import { TranslationProvider } from '@texts/react';
import { App } from './app';
import { registerServiceWorker } from './config/service_worker';

// No interface language is stored yet, so the device's language applies before the first screen.
// eslint-disable-next-line react-hooks/rules-of-hooks -- a plain function despite its name, not a hook
LocaleSettings.useDeviceLocale();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <TranslationProvider>
      <App />
    </TranslationProvider>
  </StrictMode>,
);
registerServiceWorker();
