/*
 * Tracks the convert modal and its call in one slice, driven by the module's six action types.
 */
import {
  type ModalFlag,
  type RequestState,
  type SuccessFlag,
  createRequestReducer,
} from '@/store/lib/requestSlice';
import { heroesConvertActionTypes as T } from './actions';

export type HeroesConvertState = RequestState & SuccessFlag & ModalFlag;

/**
 * The modal starts closed and no call has been made, so all four flags are false.
 */
export const heroesConvertInitial: HeroesConvertState = {
  modalIsOpen: false,
  loading: false,
  error: false,
  success: false,
};

export const heroesConvertReducer = createRequestReducer<HeroesConvertState>({
  initial: heroesConvertInitial,
  request: [T.HEROES_CONVERT_REQUEST],
  success: [T.HEROES_CONVERT_SUCCESS],
  failure: [T.HEROES_CONVERT_FAILURE],
  reset: T.HEROES_CONVERT_RESET,
  openModal: T.HEROES_CONVERT_OPEN_MODAL,
  closeModal: T.HEROES_CONVERT_CLOSE_MODAL,
});
