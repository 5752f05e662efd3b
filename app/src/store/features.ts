import { dailyRewards } from './dailyRewards';
import { dungeons } from './dungeons';
import { session } from './session';
import { arena } from './arena';
import { notifications } from './notifications';
import { shop } from './shop';
import { user } from './user';
import { campaign } from './campaign';
import { challenges } from './challenges';
import { friends } from './friends';
import { gifts } from './gifts';
import { heroes } from './heroes';
import { items } from './items';
import { underworld } from './underworld';

/** The features whose calls are declared from the endpoint table; add a feature here. */
const features = [
  items,
  heroes,
  underworld,
  dailyRewards,
  friends,
  gifts,
  dungeons,
  challenges,
  campaign,
  user,
  shop,
  notifications,
  arena,
  session,
] as const;

type Union = (typeof features)[number];
type Merged<K extends keyof Union> = UnionToIntersection<Union[K]>;
type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (
  i: infer I,
) => void
  ? I
  : never;

function merged<K extends 'slices' | 'owners'>(key: K): Merged<K> {
  return Object.assign({}, ...features.map((f) => f[key]));
}

/** Every declared slice, the owner of each, and every declared call's listener. */
export const declaredSlices = merged('slices');
export const declaredOwners = merged('owners');
export const declaredListeners = features.flatMap((f) => f.listeners);
