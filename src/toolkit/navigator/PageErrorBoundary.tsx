import {
  Component,
  createContext,
  Fragment,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { retryFailedLoads } from '../lazy';

export interface PageErrorViewProps {
  readonly error: unknown;
  /** Builds the page's content afresh, loading again what failed to load. */
  readonly retry: () => void;
}

/**
 * What the app hands its navigator for pages that fail: where the error is reported and what
 * shows in the page's place. The toolkit has neither a crash reporter nor the kit's views.
 */
export interface PageErrorHandling {
  report(error: unknown, componentStack?: string): void;
  readonly view: ComponentType<PageErrorViewProps>;
}

export const PageErrorHandlingContext = createContext<PageErrorHandling | null>(null);

export interface PageErrorBoundaryProps {
  readonly children?: ReactNode;
  /** Called once the error is reported, in place of the error view (a popup closes itself). */
  readonly onError?: () => void;
}

interface _State {
  readonly caught: { readonly error: unknown } | null;
  /** Bumped by a retry, so that the content mounts afresh. */
  readonly mount: number;
}

/**
 * Keeps a failing page (a route's page, a root tab) to itself: the error is reported once and the
 * page's error view takes its place while everything around it goes on working. Without a
 * handling the error goes on to the boundary above, as if there were none.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, _State> {
  static override contextType = PageErrorHandlingContext;
  declare context: PageErrorHandling | null;
  override state: _State = { caught: null, mount: 0 };

  static getDerivedStateFromError(error: unknown): Partial<_State> {
    return { caught: { error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.context?.report(error, info.componentStack ?? undefined);
    this.props.onError?.();
  }

  private readonly _retry = () => {
    retryFailedLoads();
    this.setState((state) => ({ caught: null, mount: state.mount + 1 }));
  };

  override render(): ReactNode {
    const { caught, mount } = this.state;
    if (!caught) return <Fragment key={mount}>{this.props.children}</Fragment>;
    if (!this.context) throw caught.error;
    if (this.props.onError) return null;
    const View = this.context.view;
    return <View error={caught.error} retry={this._retry} />;
  }
}
