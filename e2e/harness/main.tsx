// Mounts one kit view inside the app's own providers and root navigator, so end-to-end tests can
// drive views that no app page opens yet. Built only for tests (`vite build --mode harness`).
import { createRoot } from 'react-dom/client';
import type { ComponentType } from 'react';
import { registerAppHosts } from '@/app/registerAppHosts';
import { SpUtil } from '@/base/utils/SpUtil';
import { PageRoute } from '@/toolkit/navigator';
import { AppProviders } from '@/app/AppProviders';
import '@/app/global.css';
import '@/app/fonts.css';

const cases = import.meta.glob<{ default: ComponentType }>('./cases/*.tsx');

registerAppHosts();

async function main() {
  await SpUtil.getInstance();
  const name = new URLSearchParams(location.search).get('case') ?? '';
  const load = cases[`./cases/${name}.tsx`];
  const root = createRoot(document.getElementById('root')!);
  if (!load) {
    root.render(
      <p>
        unknown case “{name}”; known: {Object.keys(cases).join(', ')}
      </p>,
    );
    return;
  }
  const { default: Case } = await load();
  root.render(
    <AppProviders
      initialRoute="/"
      onGenerateRoute={(settings) =>
        new PageRoute({ builder: () => <Case />, settings, transition: 'none' })
      }
    />,
  );
}

void main();
