import { KSTWebViewPage } from '@/business/webview/KSTWebViewPage';

/** The shop's coupon zone, a web page of the programme, with its top bar and title. */
export function CouponsWebPrefecturePage({ webUrl }: { webUrl: string }) {
  return <KSTWebViewPage url={webUrl} />;
}

export default CouponsWebPrefecturePage;
