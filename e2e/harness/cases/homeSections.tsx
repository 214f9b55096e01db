// The home tab's list as the home page will build it: the demo service's banner and home
// configurations, every component through the home builder, the menu block after the second.
import { Fragment, useState, type ReactNode } from 'react';
import fixture from '../../../demo/fixtures/home.json';
import { KSTConfig } from '@/app/KSTConfig';
import { deviceIsPadAtStart, isPad } from '@/app/core/isPad';
import { zListenProvider } from '@/app/core/providers';
import { readMicroPageConfiguration } from '@/micro_page';
import { KSTHomePageBuilder } from '@/app/pages/home/widgets/KSTHomePageBuilder';
import { MenuButton } from '@/app/pages/home/widgets/MenuButton';

KSTConfig.setupRouter();
isPad.set(deviceIsPadAtStart());

const components = [
  ...readMicroPageConfiguration(JSON.stringify(fixture.banner)),
  ...readMicroPageConfiguration(JSON.stringify(fixture.home)),
];

/** `couponGroup` takes list position 3, after the menu block, as the home page puts it. */
export default function HomeSections({ couponGroup }: { couponGroup?: ReactNode }) {
  const [builder] = useState(() => new KSTHomePageBuilder());
  // The listening cards hand their chapter to the listening state, which the app makes early.
  useState(() => zListenProvider.read());
  return (
    <main
      style={{
        height: '100vh',
        overflowY: 'auto',
        background: '#F6F7FB',
        paddingBottom: 24,
        boxSizing: 'border-box',
      }}
    >
      {components.map((component, i) => (
        <Fragment key={i}>
          {builder.build(component)}
          {i === 1 && <MenuButton />}
          {i === 1 && couponGroup}
        </Fragment>
      ))}
    </main>
  );
}
