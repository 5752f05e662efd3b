import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import { signOut } from '@/store/modules/signin/actions';
import {
  deleteAccountActionTypes as T,
  deleteAccountFailure,
  deleteAccountSuccess,
} from './actions';

/** The success empties the battle team first; then the ordinary sign-out runs. */
export const deleteAccount = requestTask<object, unknown>({
  call: 'deleteAccount',
  onAnswer: () => [deleteAccountSuccess(), signOut()],
  failure: deleteAccountFailure,
});

export default [latest(T.DELETE_ACCOUNT_REQUEST, deleteAccount)];
