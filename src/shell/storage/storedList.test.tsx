import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureLog } from '../log';
import { withValue } from './favourites';
import { Storage } from './storage';
import { favouriteList, storedList, useStoredList } from './storedList';

let restoreLog: () => void;
beforeEach(async () => {
  await AsyncStorage.clear();
  restoreLog = captureLog([]);
});
afterEach(() => restoreLog());

const twice = (list: unknown[]) => JSON.stringify(JSON.stringify(list));

describe('a stored list guards what the customer stored', () => {
  it('a change made before the read has delivered builds on the stored list', async () => {
    await AsyncStorage.setItem('fav', twice(['ZSN26']));
    const fav = favouriteList('fav');
    void fav.read();
    await fav.change((list) => withValue(list ?? [], 'ZWH27'));
    expect(await AsyncStorage.getItem('fav')).toBe(twice(['ZSN26', 'ZWH27']));
  });

  it('quick changes apply in the order made, each on the list the one before left', async () => {
    await AsyncStorage.setItem('tabla', twice([0]));
    const tabla = favouriteList('tabla');
    const changes = [1, 2, 1].map((position) => tabla.change((list) => withValue(list ?? [], position)));
    await Promise.all(changes);
    expect(await AsyncStorage.getItem('tabla')).toBe(twice([0, 1, 2]));
  });

  it.each<[string, 'empty' | 'kept', string | null]>([
    ['a favourite list: the next change replaces the spoiled text', 'empty', JSON.stringify([{ id: 'a' }])],
    ['a setup list: no change is written and the text stays', 'kept', '[0,'],
  ])('an unreadable stored value, %s', async (_what, unreadable, after) => {
    await AsyncStorage.setItem('menuVelmora', '[0,');
    const list = storedList({ read: () => Storage.read('menuVelmora'), write: (next) => Storage.set('menuVelmora', next) }, unreadable);
    const issued = jest.fn();
    await list.change((members) => [...(members ?? []), { id: 'a' }], issued);
    expect(issued).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('menuVelmora')).toBe(after ?? '[0,');
  });

  it('a read that was issued before a write does not take back what the write holds', async () => {
    await AsyncStorage.setItem('grainPrices', JSON.stringify([{ id: 'a' }]));
    const list = storedList({ read: () => Storage.read('grainPrices'), write: (next) => Storage.set('grainPrices', next) }, 'kept');
    await list.read();
    const late = list.read();
    await list.change((members) => [...(members ?? []), { id: 'b' }]);
    await late;
    expect(list.current).toEqual({ read: true, list: [{ id: 'a' }, { id: 'b' }] });
  });
});

describe('useStoredList', () => {
  function Symbols({ onAbsent }: { onAbsent?: () => void }) {
    const { list, change } = useStoredList('fav', onAbsent);
    return (
      <Text testID="symbols" onPress={() => change((symbols) => withValue(symbols, 'ZCN26'))}>
        {list.join(',')}
      </Text>
    );
  }

  it('shows the stored list, and a change once its write has ended', async () => {
    await AsyncStorage.setItem('fav', twice(['ZSN26']));
    await render(<Symbols />);
    await waitFor(() => expect(screen.getByTestId('symbols')).toHaveTextContent('ZSN26'));
    await act(async () => {
      screen.getByTestId('symbols').props.onPress();
      await Storage.idle();
    });
    expect(screen.getByTestId('symbols')).toHaveTextContent('ZSN26,ZCN26');
    expect(await AsyncStorage.getItem('fav')).toBe(twice(['ZSN26', 'ZCN26']));
  });

  it.each<[string, string | null, boolean]>([
    ['nothing stored', null, true],
    ['a stored list', twice([]), false],
    ['a spoiled text', '[0,', false],
  ])('tells when %s: %s', async (_what, text, absent) => {
    if (text !== null) await AsyncStorage.setItem('fav', text);
    const onAbsent = jest.fn();
    await render(<Symbols onAbsent={onAbsent} />);
    await act(() => Storage.idle());
    await act(() => Storage.idle());
    expect(onAbsent).toHaveBeenCalledTimes(absent ? 1 : 0);
  });
});
