/*
 * Pages through the tutorial pictures in the player's language and, on the last one, asks the
 * store to record the tutorial as done. The page index is local state, while `loading` and `error`
 * of the request come from the store. Success is not handled here: the last page stays until the
 * parent replaces the screen.
 */
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setTrack } from '@/store/modules/soundTrack/actions';
import { setTutorialCompletedRequest } from '@/store/user';
import { commonDictionary, useTranslation } from '@/translations';
import { useDeviceSize } from '@/utils/device';
import { Button } from '@/components/Button';
import { ErrorLoad } from '@/components/ErrorLoad';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { tutorialPages } from './pages';
import { TutorialStyles as styles } from './styles';

export { tutorialPages };

/** The picture tutorial of a new account, read forwards only; its last Next completes it. */
export function TutorialScreen() {
  const dispatch = useAppDispatch();
  const { loading, error } = useAppSelector((s) => s.setTutorialCompleted);
  const { language, texts } = useTranslation(commonDictionary);
  // Counts from 0, while the test ids count from 1. It outlives the error view, as this component
  // stays mounted, so a retry comes back to the last page.
  const [page, setPage] = useState(0);
  // Small screens crop the picture to fill; large ones show it whole.
  const pictureMode = useDeviceSize() === 'large' ? 'contain' : 'cover';
  const pages = tutorialPages[language];
  // With 14 pictures this is 13: thirteen presses reach the last page and the fourteenth
  // completes.
  const lastPage = pages.length - 1;

  // The story music plays from the first page to the last.
  useEffect(() => {
    dispatch(setTrack('tutorialHistory'));
  }, [dispatch]);

  const complete = () => dispatch(setTutorialCompletedRequest());

  const next = () => {
    // The index stops at `lastPage`, so `pages[page]` stays within the list; a press there during
    // the request does nothing.
    if (page < lastPage) setPage(page + 1);
    else if (!loading) complete();
  };

  if (error) return <ErrorLoad reload={complete} />;

  return (
    <View style={styles.screen} testID="tutorial-screen">
      <Image
        testID={`tutorial-page-${page + 1}`}
        source={pages[page]}
        resizeMode={pictureMode}
        style={styles.picture}
      />
      <Button
        testID="tutorial-next"
        text={texts.next}
        color="yellow"
        onPress={next}
        style={[styles.next, page === 0 ? styles.nextFirstPage : styles.nextLaterPages]}
      />
      {loading && <LoadingOverlay language={language} />}
    </View>
  );
}
