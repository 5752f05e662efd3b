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
  },
});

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
  },
});
