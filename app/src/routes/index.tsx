import { Suspense } from 'react';
import { useAppSelector } from '@/store/hooks';
import { Loading } from '@/components/Loading';
import { AuthRoutes } from './AuthRoutes';
import { SignedRoutesEntry } from './SignedRoutesEntry';

/** The route switch: the signed-in stack while signed in, else the sign-in stack. */
export function Routes() {
  const signed = useAppSelector((s) => s.auth.signed);
  // Switching stacks drops the other one with its history.
  return signed ? (
    <Suspense fallback={<Loading />}>
      <SignedRoutesEntry />
    </Suspense>
  ) : (
    <AuthRoutes />
  );
}
