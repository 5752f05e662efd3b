import type { ImageStyle } from 'react-native';

/**
 * Makes a background picture fill its view. Without a width and height of its own, the browser
 * build draws a shipped picture at the file's pixel size rather than the view's.
 */
export const fillImage: ImageStyle = { width: '100%', height: '100%' };
