import { KSTPlaceHolderWidget, kstPlaceConfigs, KSTPlaceType } from '@/base/components/place';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { useRoute, type PageErrorHandling, type PageErrorViewProps } from '@/toolkit/navigator';
import { crashReporter } from '@/vendors/config/crashReporter';

const _netError = kstPlaceConfigs[KSTPlaceType.netEmpty];

/** A failed page's view: the kit's network-error picture with a retry, and a back button on a pushed page. */
function PageErrorView({ retry }: PageErrorViewProps) {
  const route = useRoute();
  // A page's content is a column: the bar on top, the picture centred in the rest.
  return (
    <>
      {route?.isFirst === false && <KSTAppBar />}
      <KSTPlaceHolderWidget
        image={_netError.image}
        message={_netError.message}
        buttonText="重试"
        onTap={retry}
      />
    </>
  );
}

/** The app's pages, root tabs and popups report their failures and show this in their place. */
export const pageErrorHandling: PageErrorHandling = {
  report: (error, componentStack) => crashReporter.report(error, componentStack),
  view: PageErrorView,
};
