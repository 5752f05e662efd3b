/*
 * Arranges the home screen in three bands: the header, a middle that takes the height left over,
 * and the menu row. The side column is sized from the side button's own constant, so a change
 * there carries through to this layout.
 */
import { StyleSheet } from 'react-native';
import { SIDE_BUTTON_SIZE } from '../HomeSideButton/styles';

const SIDE_GAP = 6;
/**
 * The column counts a gap for each button: 4 × (50 + 6) = 224. Four buttons with three gaps need
 * 218 and fit; a fifth would need 274 and wraps to the next line.
 */
const SIDE_BUTTONS_PER_LINE = 4;

/**
 * Shared by the carousel's box and each slide, so one slide fills the box exactly.
 */
export const CAROUSEL_WIDTH = 220;
export const CAROUSEL_HEIGHT = 120;
export const NEW_VERSION_MODAL_WIDTH = 360;
export const NEW_VERSION_MODAL_HEIGHT = 200;

export const HomeStyles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  background: {
    flex: 1,
    padding: 10,
    justifyContent: 'space-between',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  player: {
    width: '40%',
  },
  nickname: {
    fontSize: 24,
    lineHeight: 28,
    textShadowColor: 'rgba(0, 0, 0, 0.9)',
    textShadowOffset: { width: 1, height: 2 },
    textShadowRadius: 3,
  },
  resources: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
  },
  resource: {
    width: '28%',
  },
  settings: {
    width: 25,
    height: 30,
  },
  middle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: {
    width: SIDE_BUTTONS_PER_LINE * (SIDE_BUTTON_SIZE + SIDE_GAP),
  },
  sideButtons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: SIDE_GAP,
  },
  underworld: {
    marginTop: SIDE_GAP,
    width: SIDE_BUTTON_SIZE,
    height: SIDE_BUTTON_SIZE,
  },
  carousel: {
    width: CAROUSEL_WIDTH,
    height: CAROUSEL_HEIGHT,
  },
  slide: {
    width: CAROUSEL_WIDTH,
    height: CAROUSEL_HEIGHT,
  },
  menu: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-evenly',
  },
});
