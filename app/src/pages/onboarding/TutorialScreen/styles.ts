/*
 * Fills a black screen with the picture and pins the Next button over it, at the bottom right on
 * the first page and the top right afterwards.
 */
import { StyleSheet } from 'react-native';

const EDGE = 40;

export const TutorialStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#000',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  next: {
    position: 'absolute',
    right: EDGE,
  },
  nextFirstPage: {
    bottom: 0,
  },
  nextLaterPages: {
    top: 0,
  },
});
