import { Suspense, type ReactNode } from 'react';
import { KSTLoading } from './KSTLoading';

/** A lazily loaded page, with the kit's loading view until its code has arrived. */
export function withKSTLoading(page: ReactNode): ReactNode {
  return <Suspense fallback={<KSTLoading />}>{page}</Suspense>;
}
