import { Image, Linking, useWindowDimensions, View } from 'react-native';
import { links } from '@/config/links';
import { commonDictionary, useTranslation } from '@/translations';
import { Button } from '@/components/Button';
import { GameText } from '@/primitives/GameText';
import { DISCORD_BUTTON_WIDTH, styles } from './styles';

const maintenancePicture = require('@/assets/images/server-maintenance/icon.png');

/** Drawn in place of the signed-in app while the server is in maintenance. */
export function ServerMaintenanceScreen() {
  // The device language: the maintenance screen can show before a profile is held.
  const { texts } = useTranslation(commonDictionary, 'device');
  const window = useWindowDimensions();

  const openCommunity = () => {
    Linking.openURL(links.DISCORD_URL).catch(() => {
      // No app can open the link; nothing else to offer.
    });
  };

  return (
    <View style={styles.screen} testID="server-maintenance-screen">
      <Image
        source={maintenancePicture}
        resizeMode="contain"
        style={{ width: window.width / 5, height: window.height / 5 }}
      />
      <GameText style={styles.message}>{texts.server_maintenance_text}</GameText>
      <Button
        testID="go-to-discord"
        text={texts.go_to_discord}
        color="blue"
        width={DISCORD_BUTTON_WIDTH}
        onPress={openCommunity}
      />
    </View>
  );
}
