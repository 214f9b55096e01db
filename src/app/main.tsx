import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { crashReporter } from '@/vendors/config/crashReporter';
import { createApp } from './app';
import { loadBundledFontsIfNeeded } from './core/bundledFonts';
import { startCrashReporter } from './core/crash';
import { deviceIsPadAtStart, isPad, queryDeviceIsPad } from './core/isPad';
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
    isPad.set(deviceIsPadAtStart());
    KSTConfig.limitImageCache();
    // What the pages' boundaries catch they report themselves; React only prints it.
    const root = createRoot(document.getElementById('root')!, {
      onUncaughtError: (error, info) => crashReporter.report(error, info.componentStack),
    });
    // The root draws at once, before the page's `load`: nothing it shows needs storage, and requests
    // wait for the preference store themselves (the header interceptor), so storage and the host's
    // answer arrive after.
    // In the host's place: a cached splash ad is the first page.
    const splashRoute = screenAdRouteAtStart(isPad.get());
    const app = await createApp(splashRoute ?? '/');
    flushSync(() => root.render(app));
    // The face rules alone are about 65 KB: where the system lacks a Chinese font they load once
    // the first screen's content is up. With `font-display: swap` labels first draw in a system
    // font and take the bundled one as its slices arrive; a system with a Chinese font of its own
    // fetches neither the rules nor a slice.
    void afterFirstContent().then(() => loadBundledFontsIfNeeded());
    await KSTConfig.setupApp();
    isPad.set(await queryDeviceIsPad());
  });
}
