import { useDispatch, useSelector } from 'react-redux';
import type { LanguageCode, LanguageSource } from '@/translations/types';
import type { AppDispatch } from './configureStore';
import type { RootState } from './rootReducer';
import { selectDeviceLanguage, selectProfileLanguage } from './selectors';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export function useLanguage(source: LanguageSource = 'profile'): LanguageCode {
  return useAppSelector(source === 'device' ? selectDeviceLanguage : selectProfileLanguage);
}
