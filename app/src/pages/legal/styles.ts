import { StyleSheet } from 'react-native';
import { colors } from '@/styles/colors';

/** One section of a legal text: a yellow heading over its paragraphs. */
export const LegalSectionStyles = StyleSheet.create({
  section: {
    flexDirection: 'column',
    marginBottom: 16,
  },
  heading: {
    color: colors.yellow,
    fontSize: 18,
    lineHeight: 24,
  },
  paragraph: {
    marginTop: 8,
    lineHeight: 20,
  },
  // A large window reads the text larger, not in longer lines.
  headingRoomy: {
    fontSize: 24,
    lineHeight: 30,
  },
  paragraphRoomy: {
    fontSize: 18,
    lineHeight: 27,
  },
});

/** From this window height on, the legal texts are set larger. */
export const ROOMY_HEIGHT = 600;
/** The longest line a legal text runs to. */
const READING_WIDTH = 820;

/** The two legal screens: the header over a scrolling body. */
export const legalScreenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  body: {
    flex: 1,
    marginTop: 10,
  },
  bodyContent: {
    paddingBottom: 20,
    width: '100%',
    maxWidth: READING_WIDTH,
    alignSelf: 'center',
  },
});
