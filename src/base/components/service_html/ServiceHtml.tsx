import { useMemo, type MouseEvent } from 'react';
import { sanitizeHtml } from '@/base/utils/sanitizeHtml';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { KSTNavigatorUtil } from '@/vendors/router';
import { serviceLinkJumpPath } from './serviceLinkJumpPath';

export interface ServiceHtmlProps {
  /** The service's HTML; sanitised here. */
  readonly html: string;
  readonly className?: string;
  readonly 'data-testid'?: string;
}

/**
 * HTML from the services (course descriptions and the like), sanitised. A link never moves the
 * app's window by its own address: its tap is caught here and goes through the jump-path
 * dispatcher, or nowhere (`serviceLinkJumpPath`).
 */
export function ServiceHtml({ html, className, 'data-testid': testId }: ServiceHtmlProps) {
  const navigator = useMaybeNavigator();
  const markup = useMemo(() => ({ __html: sanitizeHtml(html) }), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const jumpPath = serviceLinkJumpPath(link.getAttribute('href') ?? '');
    if (jumpPath === null) return;
    // No navigator left to open it on: the tap does nothing.
    KSTNavigatorUtil.pushJumpPathTo(navigator, jumpPath).catch(() => undefined);
  };
  return (
    <div
      className={className}
      data-testid={testId}
      onClick={onClick}
      dangerouslySetInnerHTML={markup}
    />
  );
}
