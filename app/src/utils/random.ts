// The draw the fight engine makes is the one every screen makes.
export { getRandomInt } from '@duskmarrow/engine';
