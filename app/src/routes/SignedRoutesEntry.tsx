// The phone has every screen in its one bundle (the browser build's is SignedRoutesEntry.web.tsx).
export { SignedRoutes as SignedRoutesEntry } from './SignedRoutes';
