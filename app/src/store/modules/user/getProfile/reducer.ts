import { type RequestState, createRequestReducer, requestInitial } from '@/store/lib/requestSlice';
import { signInActionTypes } from '@/store/modules/signin/actions';
import { getProfileActionTypes as T } from './actions';

export type GetProfileState = RequestState;

export const getProfileInitial: GetProfileState = requestInitial;

export const getProfileReducer = createRequestReducer<GetProfileState>({
  initial: getProfileInitial,
  request: [T.GET_PROFILE_REQUEST],
  success: [T.GET_PROFILE_SUCCESS],
  failure: [T.GET_PROFILE_FAILURE],
  cases: {
    // The next sign-in loads its own profile; a call of the old session is no longer pending.
    [signInActionTypes.SIGN_OUT]: () => getProfileInitial,
  },
});
