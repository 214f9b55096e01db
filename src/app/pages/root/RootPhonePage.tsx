/*
 * Clears the shared tablet flag, then renders the common root page with the phone's tabs.
 */
import { isPad } from '@/app/core/isPad';
import { RootPage } from './RootPage';
import { phonePages } from './rootItems';

/** The phone root page. */
export default function RootPhonePage() {
  isPad.set(false);
  return <RootPage pages={phonePages()} testId="root-phone-page" />;
}
