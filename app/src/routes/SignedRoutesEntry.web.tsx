import { lazy } from 'react';

// The signed-in screens come in a bundle of their own, fetched at sign-in or at the start of a
// signed-in session, so that the sign-in page draws from a smaller first one.
export const SignedRoutesEntry = lazy(() =>
  import('./SignedRoutes').then((module) => ({ default: module.SignedRoutes })),
);
