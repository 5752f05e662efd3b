import { useWindowDimensions, View } from 'react-native';
import { GameText } from '@/primitives/GameText';
import { ROOMY_HEIGHT, LegalSectionStyles as styles } from './styles';

/** A heading and the paragraphs under it, as a legal text lists them. */
export interface LegalBlock {
  heading: string;
  paragraphs: readonly string[];
}

export function LegalSection({ heading, paragraphs }: LegalBlock) {
  const roomy = useWindowDimensions().height >= ROOMY_HEIGHT;
  return (
    <View style={styles.section} testID="legal-section">
      <GameText style={[styles.heading, roomy && styles.headingRoomy]}>{heading}</GameText>
      {paragraphs.map((paragraph, index) => (
        // Paragraphs never move, so their place is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
        <GameText key={index} style={[styles.paragraph, roomy && styles.paragraphRoomy]}>
          {paragraph}
        </GameText>
      ))}
    </View>
  );
}
