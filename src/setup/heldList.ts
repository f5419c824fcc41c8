import { Storage, type StoredValues } from '../shell/storage/storage';
import { storedList } from '../shell/storage/storedList';

type ListKey = 'menuVelmora' | 'grainPrices';
type Member = StoredValues[ListKey][number];

/**
 * The stored list a setup screen reads on every focus and rewrites on every
 * press. A stored value that does not read is kept: a press then writes nothing.
 */
export function heldList(key: ListKey) {
  return storedList<Member>({ read: () => Storage.read(key), write: (list) => Storage.set(key, list) }, 'kept');
}
