/*
 * Shows two rows of closed reward frames with one draw button and asks the store for a new
 * account's first heroes. The press dispatches the request, and the `firstRoll` slice then drives
 * what is seen: `loading` lays an overlay over the frames, `error` swaps the whole screen for the
 * error view. The component neither handles the drawn heroes nor navigates; it stays up until its
 * parent renders something else.
 */
import { useEffect, useRef } from 'react';
import { ImageBackground, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setTrack } from '@/store/modules/soundTrack/actions';
import { firstRollRequest } from '@/store/user';
import { commonDictionary, useTranslation } from '@/translations';
import { Button } from '@/components/Button';
import { ErrorLoad } from '@/components/ErrorLoad';
import { GameText } from '@/primitives/GameText';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { FirstRollStyles as styles } from './styles';
import { firstRollDictionary } from './translations';
import { fillImage } from '@/components/fillImage';

/** Closed frames, common to mythical; they decorate and never show what is drawn. */
const FRAMES = [
  require('@/assets/images/rewards/frame-common.png'),
  require('@/assets/images/rewards/frame-rare.png'),
  require('@/assets/images/rewards/frame-epic.png'),
  require('@/assets/images/rewards/frame-legendary.png'),
  require('@/assets/images/rewards/frame-mythical.png'),
] as const;
/**
 * Each row repeats the whole of `FRAMES`, so 2 rows of 5 give 10 closed cells.
 */
const ROWS = 2;
const CLOSED_MARK = '?';

/** The last step of a new account: drawing its first heroes. */
export function FirstRollScreen() {
  const dispatch = useAppDispatch();
  const { loading, error } = useAppSelector((s) => s.firstRoll);
  const track = useAppSelector((s) => s.soundTrack.track);
  // Keeps the track of the first render; later changes do not reach the ref, so the effect below
  // judges the moment of mounting and runs no second time when the music changes.
  const trackAtMount = useRef(track);
  const { language, texts: common } = useTranslation(commonDictionary);
  const { texts } = useTranslation(firstRollDictionary);

  // The tutorial's music usually plays on; only silence is replaced.
  useEffect(() => {
    if (trackAtMount.current === null) dispatch(setTrack('home'));
  }, [dispatch]);

  // Goes bare to the error view's Reload, and through `draw` to the button.
  const roll = () => dispatch(firstRollRequest());
  const draw = () => {
    // A press while a request runs is dropped, so that one draw is not asked for twice.
    if (!loading) roll();
  };

  // Has to stay below the hooks: returning above one of them would change the hook order between
  // renders.
  if (error) return <ErrorLoad reload={roll} />;

  return (
    <View style={styles.screen} testID="first-roll-screen">
      <View style={styles.column}>
        <GameText style={styles.description}>{texts.description}</GameText>
        {Array.from({ length: ROWS }, (_, row) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two fixed rows
          <View key={row} style={styles.row}>
            {FRAMES.map((frame, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of pictures
              <View key={i} style={styles.cell}>
                <ImageBackground imageStyle={fillImage} source={frame} style={styles.frame}>
                  <GameText style={styles.mystery}>{CLOSED_MARK}</GameText>
                </ImageBackground>
              </View>
            ))}
          </View>
        ))}
        <Button
          testID="first-roll-draw"
          text={common.draw}
          color="yellow"
          onPress={draw}
          style={styles.draw}
        />
      </View>
      {loading && <LoadingOverlay language={language} />}
    </View>
  );
}
