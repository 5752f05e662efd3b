import { StyleSheet } from 'react-native';

export const QUESTION_SIZE = 25;
/** The "?" button's touch area reaches this far past its picture on every side. */
export const QUESTION_TOUCH_SLOP = { top: 5, right: 5, bottom: 5, left: 5 };

export const ChestQuestionStyles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 5,
    right: 10,
    width: QUESTION_SIZE,
    height: QUESTION_SIZE,
  },
  picture: {
    width: QUESTION_SIZE,
    height: QUESTION_SIZE,
  },
  // The name keeps left of the "?" button, which sits in the frame's name bar.
  name: {
    width: 112,
    marginRight: 16,
    fontSize: 12,
    lineHeight: 14,
  },
});
