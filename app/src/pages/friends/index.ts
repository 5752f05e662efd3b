export { FriendsScreen } from './FriendsScreen';
export { friendsDictionary } from './translations';
