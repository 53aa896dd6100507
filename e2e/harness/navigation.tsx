/*
 * Draws two routes in the app's navigator and gives the test control over them through
 * `window.harness`. The test sets `probe` to allow or refuse a back press, opens dialogs and
 * completes uploads, and reads from `answers` what each dialog resolved with, in the order they
 * closed. The dialogs are set up before the first render, and the title changes once all of this
 * is in place.
 */
import { useState } from 'react';
import { Button, TextField, Typography } from '@mui/material';
import { DialogVariants, setupDialogUi } from '@app/widgets/main/dialogs';
import { useBackHandler, type RouteSettings } from '@platform/navigation';
import { Completer } from '@platform/worker';
import { AppLocale, LocaleSettings } from '@texts';
import { harnessShell, renderHarnessApp } from './harness_app';

// The navigator with two routes: "home" keeps a draft in a field, "guarded" asks the test
// whether a back press may leave it.

const probe = { refuse: false, backPresses: 0 };

/**
 * Uses `navigation` and `showTextOk`, which are declared further down; that works because the
 * handlers run on a tap, long after the module has been read.
 */
function Home() {
  const [draft, setDraft] = useState('');
  return (
    <main>
      <Typography variant="h6" component="h1">
        home
      </Typography>
      <TextField label="draft" value={draft} onChange={(e) => setDraft(e.target.value)} />
      <Button onClick={() => void navigation.pushNamed('guarded', { from: 'home' })}>guarded</Button>
      <Button onClick={() => void showTextOk()}>text dialog</Button>
    </main>
  );
}

function Guarded() {
  useBackHandler(() => {
    // Counted before the answer, so refused presses count too. `probe` is read at the press, so a
    // test can change `refuse` without a new render.
    probe.backPresses++;
    return !probe.refuse;
  });
  return (
    <main>
      <Typography variant="h6" component="h1">
        guarded
      </Typography>
    </main>
  );
}

const pages: Record<string, () => React.ReactNode> = { home: () => <Home />, guarded: () => <Guarded /> };
/**
 * Null for a name that has no page here.
 */
const routes = (settings: RouteSettings) => (pages[settings.name] ? { settings, build: pages[settings.name]! } : null);

const shell = harnessShell();
const { navigation, dialogs, snackbars, toasts, loading } = shell;
setupDialogUi();

const answers: unknown[] = [];
/**
 * Does nothing until an upload dialog has been shown; after that it completes the one shown last.
 */
let uploadDone: (value: boolean) => void = () => {};
const showTextOk = () =>
  dialogs
    .showCustomDialog(DialogVariants.TEXT_OK, {
      title: 'Limit',
      description: 'Maximum athletes limit is reached.\nContact your organizer for more details.',
    })
    .then((a) => answers.push(a));

// eslint-disable-next-line react-hooks/rules-of-hooks -- a plain function despite its name, not a hook
LocaleSettings.useDeviceLocale();

await renderHarnessApp(shell, { routes, initialRoute: 'home', loadingLabel: 'loading' });

Object.assign(window, {
  harness: {
    probe,
    snackbars,
    toasts,
    loading,
    answers,
    stack: () => navigation.stack.value.map((e) => e.route.settings.name),
    show: (variant: keyof typeof DialogVariants, request: Record<string, unknown>) =>
      dialogs.showCustomDialog(DialogVariants[variant], request).then((a) => answers.push(a)),
    showUpload: () => {
      // The test holds the other end of this completer, so the dialog stays in its uploading state
      // for as long as the test wants to look at it.
      const completer = new Completer<boolean>();
      void dialogs.showCustomDialog(DialogVariants.FILE_UPLOAD, { data: { completer } }).then((a) => answers.push(a));
      uploadDone = (value: boolean) => completer.complete(value);
    },
    completeUpload: (value: boolean) => uploadDone(value),
    setLocale: (tag: string) => LocaleSettings.setLocale(AppLocale.byName(tag)!),
  },
});
document.title = 'harness ready';
