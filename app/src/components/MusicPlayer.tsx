/** The background music player; it plays the scene's track (built with the music). */
export function MusicPlayer() {
  return null;
}
