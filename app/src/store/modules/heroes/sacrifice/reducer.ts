/*
 * Tracks the sacrifice modal and its call in one slice, apart from the convert one, so the two
 * modals open and close independently.
 */
import {
  type ModalFlag,
  type RequestState,
  type SuccessFlag,
  createRequestReducer,
} from '@/store/lib/requestSlice';
import { heroesSacrificeActionTypes as T } from './actions';

export type HeroesSacrificeState = RequestState & SuccessFlag & ModalFlag;

/**
 * The modal starts closed, with no call under way, failed or done.
 */
export const heroesSacrificeInitial: HeroesSacrificeState = {
  modalIsOpen: false,
  loading: false,
  error: false,
  success: false,
};

export const heroesSacrificeReducer = createRequestReducer<HeroesSacrificeState>({
  initial: heroesSacrificeInitial,
  request: [T.HEROES_SACRIFICE_REQUEST],
  success: [T.HEROES_SACRIFICE_SUCCESS],
  failure: [T.HEROES_SACRIFICE_FAILURE],
  reset: T.HEROES_SACRIFICE_RESET,
  openModal: T.HEROES_SACRIFICE_OPEN_MODAL,
  closeModal: T.HEROES_SACRIFICE_CLOSE_MODAL,
});
