import type { ComponentType } from 'react';
import { lazy } from '@/toolkit/lazy';

/** The pages of the verification routes and the props their route texts give. */
export interface VerifyPages {
  VerifyAuthenticityIndexPage: ComponentType;
  VerifyAuthenticityRecordPage: ComponentType;
  VerifyAuthenticityResultPage: ComponentType<{ code: string }>;
  VerifyAuthenticityOriginPage: ComponentType<{ code: string }>;
  VerifyAuthenticityAllProductPage: ComponentType;
}

// Each page loads on its first opening, so start-up carries only the route table.
export const verifyPages: VerifyPages = {
  VerifyAuthenticityIndexPage: lazy(() =>
    import('./pages/index/VerifyAuthenticityIndexPage').then((m) => ({
      default: m.VerifyAuthenticityIndexPage,
    })),
  ),
  VerifyAuthenticityRecordPage: lazy(() =>
    import('./pages/record/VerifyAuthenticityRecordPage').then((m) => ({
      default: m.VerifyAuthenticityRecordPage,
    })),
  ),
  VerifyAuthenticityResultPage: lazy(() =>
    import('./pages/result/VerifyAuthenticityResultPage').then((m) => ({
      default: m.VerifyAuthenticityResultPage,
    })),
  ),
  VerifyAuthenticityOriginPage: lazy(() =>
    import('./pages/origin/VerifyAuthenticityOriginPage').then((m) => ({
      default: m.VerifyAuthenticityOriginPage,
    })),
  ),
  VerifyAuthenticityAllProductPage: lazy(() =>
    import('./pages/product/VerifyAuthenticityAllProductPage').then((m) => ({
      default: m.VerifyAuthenticityAllProductPage,
    })),
  ),
};
