import './config/startup/database_worker_start';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app';
import { reportUncaught } from './config/startup/report_uncaught';
import { appStartupSteps } from './config/startup/app_startup_steps';
import { runStartup } from './config/startup/startup_sequence';
import { StartupFailureScreen } from './config/startup/startup_failure_screen';
import { registerServiceWorker } from './config/service_worker';
import { NavigationService } from '@platform/navigation';
import { AppLocale, AppLocaleUtils, LocaleSettings } from '@texts';

/** Starts the app; a failed start shows its error screen, whose Retry loads the page again. */
export async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  try {
    await runStartup(appStartupSteps(root, new NavigationService()), reportUncaught);
  } catch (e) {
    reportUncaught(e);
    // The message is in the interface language once start-up chose it, else in the device's.
    if (LocaleSettings.currentLocale() === AppLocale.en) LocaleSettings.setLocale(AppLocaleUtils.findDeviceLocale());
    root.render(<StartupFailureScreen theme={MyApp.theme} retry={() => location.reload()} />);
  }
}

void main();
registerServiceWorker();
