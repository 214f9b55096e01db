import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { crashReporter } from '@/vendors/config/crashReporter';
import { createApp } from './app';
import { loadBundledFontsIfNeeded } from './core/bundledFonts';
import { startCrashReporter } from './core/crash';
import { isPad, queryDeviceIsPad } from './core/isPad';
import { KSTConfig } from './KSTConfig';
import { registerAppHosts } from './registerAppHosts';
import { afterFirstContent } from '@/toolkit/firstContent';
import { screenAdRouteAtStart } from '@/app/pages/ad';
import './global.css';

// Inside a frame, even one of this origin, the app would run with its login and storage for
// whoever put it there: it starts only as the top page.
if (window.self === window.top) _start();

function _start() {
  registerAppHosts();

  void startCrashReporter(async () => {
    // Each step waits for the one before: the route table, the first view and its root state read
    // the store, the hooks and the host's answer.
    isPad.set(false);
    await KSTConfig.setupApp();
    KSTConfig.limitImageCache();
    isPad.set(await queryDeviceIsPad());
    // What the pages' boundaries catch they report themselves; React only prints it.
    const root = createRoot(document.getElementById('root')!, {
      onUncaughtError: (error, info) => crashReporter.report(error, info.componentStack),
    });
    // In the host's place: a cached splash ad is the first page.
    const splashRoute = screenAdRouteAtStart(isPad.get());
    const app = await createApp(splashRoute ?? '/');
    flushSync(() => root.render(app));
    // The face rules alone are about 65 KB: where the system lacks a Chinese font they load once
    // the first screen's content is up. With `font-display: swap` labels first draw in a system
    // font and take the bundled one as its slices arrive; a system with a Chinese font of its own
    // fetches neither the rules nor a slice.
    void afterFirstContent().then(() => loadBundledFontsIfNeeded());
  });
}
