import type { ReactNode } from 'react';
import { KSTLoading } from '@/base/components/loading';
import { KSTPlaceHolderWidget, KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { runUnawaited } from './_useBinding';
import { ProviderWidget } from './ProviderWidget';
import { ViewState } from './ViewState';
import { ViewStateModel } from './ViewStateModel';

export interface BaseViewStateProps<M extends ViewStateModel> {
  /** The page's model, or a function that makes it; only the first one is ever used. */
  viewModel: M | (() => M);
  buildPage: (model: M) => ReactNode;
  buildLoading?: (model: M) => ReactNode;
  /** `retry` runs the model's `initState` again on the same model. */
  buildError?: (model: M, retry: () => void) => ReactNode;
  buildEmpty?: (model: M) => ReactNode;
}

function _onModelReady(model: ViewStateModel): Promise<void> {
  return model.initState();
}

export function defaultBuildLoading(): ReactNode {
  return <KSTLoading />;
}

export function defaultBuildError(retry: () => void): ReactNode {
  return kstBuildPlaceWidget(KSTPlaceType.netEmpty, { onTap: retry });
}

export function defaultBuildEmpty(): ReactNode {
  return (
    <KSTPlaceHolderWidget
      image="place_search_empty"
      message="页面为空~"
      messageStyle={{ color: '#333333', fontSize: 14 }}
      buttonText=""
    />
  );
}

/**
 * A page bound to one view model: starts it once, disposes it with the page, and shows the
 * loading view, the error view with retry, the empty view or the page by the model's state.
 */
export function BaseViewState<M extends ViewStateModel>(props: BaseViewStateProps<M>) {
  const { viewModel, buildPage, buildLoading, buildError, buildEmpty } = props;
  return (
    <ProviderWidget<M>
      create={() => (viewModel instanceof ViewStateModel ? viewModel : viewModel())}
      onModelReady={_onModelReady}
      autoDispose
      builder={(bound) => {
        switch (bound.viewState) {
          case ViewState.busy:
            return buildLoading ? buildLoading(bound) : defaultBuildLoading();
          case ViewState.error: {
            const retry = () => runUnawaited(() => _onModelReady(bound));
            return buildError ? buildError(bound, retry) : defaultBuildError(retry);
          }
          case ViewState.empty:
            return buildEmpty ? buildEmpty(bound) : defaultBuildEmpty();
          default:
            return buildPage(bound);
        }
      }}
    />
  );
}
