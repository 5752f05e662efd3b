import { useEffect } from 'react';
import { toast } from '@/platform/toast';
import { commonDictionary, type LanguageSource, useTranslation } from '@/translations';

/**
 * Reports a failed call: while its `error` flag is set, every drawing of the calling screen shows
 * the long toast with the common error text, until a new request or a reset clears the flag.
 * Screens shown before sign-in pass `'device'` for the phone's language.
 */
export function useFailureToast(error: boolean, source: LanguageSource = 'profile'): void {
  const { texts } = useTranslation(commonDictionary, source);
  // No dependency list on purpose: a redraw for any reason repeats the toast while the flag holds.
  useEffect(() => {
    if (error) toast.long(texts.api_error);
  });
}
