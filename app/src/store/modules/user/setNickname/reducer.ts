/*
 * Tracks one nickname change: the shared request reducer handles the loading and error flags, and
 * a field added here records a taken nickname.
 */
import { payloadOf } from '@/store/lib/action';
import { type RequestState, createRequestReducer } from '@/store/lib/requestSlice';
import type { PayloadOf } from '@/store/modules/payload';
import { setNicknameActionTypes as T, type setNicknameSuccess } from './actions';

export interface SetNicknameState extends RequestState {
  /** The server answered that the nickname is taken. */
  nickname_already_exists: boolean;
}

export const setNicknameInitial: SetNicknameState = {
  loading: false,
  error: false,
  nickname_already_exists: false,
};

/**
 * Both a new request and a reset pass through here, so an earlier refusal does not outlast them;
 * loading and error are kept.
 */
const cleared = (s: SetNicknameState): SetNicknameState => ({
  ...s,
  nickname_already_exists: false,
});

export const setNicknameReducer = createRequestReducer<SetNicknameState>({
  initial: setNicknameInitial,
  request: [T.SET_NICKNAME_REQUEST],
  success: [T.SET_NICKNAME_SUCCESS],
  failure: [T.SET_NICKNAME_FAILURE],
  reset: T.SET_NICKNAME_RESET,
  // A free nickname adds nothing, since the request has already set the flag to false.
  onSuccess: (_, a) =>
    payloadOf<PayloadOf<typeof setNicknameSuccess>>(a).nicknameAlreadyExists
      ? { nickname_already_exists: true }
      : {},
  cases: { [T.SET_NICKNAME_REQUEST]: cleared, [T.SET_NICKNAME_RESET]: cleared },
});
