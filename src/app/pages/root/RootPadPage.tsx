import { isPad } from '@/app/core/isPad';
import { RootPage } from './RootPage';
import { padPages } from './rootItems';

/** The tablet root page; only its course centre differs from the phone's. */
export default function RootPadPage() {
  isPad.set(true);
  return <RootPage pages={padPages()} testId="root-pad-page" />;
}
