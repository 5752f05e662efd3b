import { useAppSelector } from '@/store/hooks';
import { AuthRoutes } from './AuthRoutes';
import { SignedRoutes } from './SignedRoutes';

/** The route switch: the signed-in stack while signed in, else the sign-in stack. */
export function Routes() {
  const signed = useAppSelector((s) => s.auth.signed);
  // Switching stacks drops the other one with its history.
  return signed ? <SignedRoutes /> : <AuthRoutes />;
}
