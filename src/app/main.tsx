import { createRoot } from 'react-dom/client';
import { registerRequestHosts } from '@/platform/hosts';
import { registerShellHosts } from '@/platform/hosts/shellHosts';
import { registerKitHosts } from '@/platform/hosts/kitHosts';
import { crashReporter } from '@/vendors/config/crashReporter';
import { createApp } from './app';
import { startCrashReporter } from './core/crash';
import { isPad, queryDeviceIsPad } from './core/isPad';
import { KSTConfig } from './core/KSTConfig';
import './global.css';

registerShellHosts();
registerRequestHosts();
registerKitHosts();

void startCrashReporter(async () => {
  isPad.set(false);
  await KSTConfig.setupApp();
  KSTConfig.setupCacheImage();
  isPad.set(await queryDeviceIsPad());
  const app = await createApp();
  const root = createRoot(document.getElementById('root')!, {
    onUncaughtError: (error, info) => crashReporter.report(error, info.componentStack),
    onCaughtError: (error, info) => crashReporter.report(error, info.componentStack),
  });
  root.render(app);
});
