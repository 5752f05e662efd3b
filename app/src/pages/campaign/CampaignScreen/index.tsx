/*
 * Shows the campaign's maps as tiles and opens the stages of the one pressed. The maps live in the
 * store: the screen asks for them on mount if none are held, then picks one of Loading, the error
 * view or the grid from the store's state. Each tile's lock is worked out from the whole list at
 * render, so a map newly marked as completed opens the next one without another request.
 */
import { memo, type ReactNode, useEffect } from 'react';
import { ImageBackground, Image, ScrollView, TouchableOpacity, View } from 'react-native';
import type { CampaignMap } from '@duskmarrow/wire';
import type { SignedScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { campaignMapsRequest } from '@/store/modules/campaign/maps/actions';
import { useTranslation } from '@/translations';
import { checkPicture } from '@/pages/campaign/pictures';
import { homeDictionary } from '@/pages/home/HomeScreen/translations';
import { isOpenAfter } from '@/pages/campaign/rules';
import { ErrorLoad } from '@/components/ErrorLoad';
import { GameText } from '@/components/GameText';
import { Loading } from '@/components/Loading';
import { ScreenHeader } from '@/components/ScreenHeader';
import { CampaignStyles as styles } from './styles';
import { fillImage } from '@/components/fillImage';

const MapTile = memo(function MapTile({
  map,
  locked,
  onOpen,
}: {
  map: CampaignMap;
  locked: boolean;
  onOpen: (campaignId: number) => void;
}) {
  return (
    <TouchableOpacity
      testID={`map-${map.id}`}
      accessibilityRole="button"
      style={[styles.tile, locked && styles.locked]}
      disabled={locked}
      onPress={() => onOpen(map.id)}
    >
      <ImageBackground
        imageStyle={fillImage}
        source={{ uri: map.image }}
        resizeMode="stretch"
        style={styles.picture}
      >
        <View style={styles.bar}>
          <GameText style={styles.name}>{map.name}</GameText>
          {map.is_completed && (
            <Image testID={`map-${map.id}-check`} source={checkPicture} style={styles.check} />
          )}
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
});

/** The campaign's maps, two to a row; a map opens once the one before it is completed. */
export function CampaignScreen({ navigation }: SignedScreenProps<'Campaign'>) {
  const dispatch = useAppDispatch();
  // Titled as the home menu's button that leads here.
  const { language, texts } = useTranslation(homeDictionary);
  // `error` is not part of the mount check below, so coming back after a failure with no maps held
  // asks again.
  const { maps, loading, error } = useAppSelector((s) => s.campaignMaps);

  // Asked for once: later visits show the held maps, which a won stage keeps up to date.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the state at mount counts
  useEffect(() => {
    if (maps.length === 0 && !loading) dispatch(campaignMapsRequest());
  }, []);

  const onOpen = (campaignId: number) => navigation.navigate('Campaign/Stages', { campaignId });

  let content: ReactNode;
  // Loading is tested before the error, so a reload shows Loading even if the last error is still
  // held. An empty list without an error also shows Loading, which covers the first render, before
  // the effect has sent the request.
  if (loading) content = <Loading language={language} />;
  else if (error) content = <ErrorLoad reload={() => dispatch(campaignMapsRequest())} />;
  else if (maps.length === 0) content = <Loading language={language} />;
  else {
    // The lock goes by `map.order`, not by the position in the array, so the answer's order
    // affects the layout alone.
    content = (
      <ScrollView contentContainerStyle={styles.grid} testID="campaign-maps">
        {maps.map((map) => (
          <MapTile key={map.id} map={map} locked={!isOpenAfter(maps, map.order)} onOpen={onOpen} />
        ))}
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen} testID="campaign-screen">
      <ScreenHeader title={texts.menu.campaign} />
      <View style={styles.content}>{content}</View>
    </View>
  );
}
