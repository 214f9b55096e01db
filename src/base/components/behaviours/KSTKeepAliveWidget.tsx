import type { ReactNode } from 'react';

/**
 * Keeps content alive when a tab view, page view or list scrolls it out of sight. Views here stay
 * mounted while their parent keeps them, so the content itself needs nothing more.
 */
export function KSTKeepAliveWidget({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function kstKeepAliveWrapper(child: ReactNode): ReactNode {
  return <KSTKeepAliveWidget>{child}</KSTKeepAliveWidget>;
}
