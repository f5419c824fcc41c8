// TalkBack's moves on the dashboard: each section's heading offers "Mover arriba"
// and "Mover abajo", and a move stores the order as a drag does.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { focus, inGestureRoot, settle, setUpDashboardTests, shownSections, sortableGrid } from '../../test/dashboardHarness';
import HomeScreen from './HomeScreen';
import type { SectionRecord } from './types';

setUpDashboardTests();

let announced: jest.SpyInstance;
beforeEach(() => {
  // React Native's jest setup already makes it a mock, which keeps its calls across tests.
  announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  announced.mockClear();
});
afterEach(() => jest.restoreAllMocks());

async function show() {
  await render(<HomeScreen />, inGestureRoot);
  await focus();
}

const heading = (title: string) => screen.getByRole('header', { name: title });
const offered = (title: string) => (heading(title).props.accessibilityActions ?? []).map((action: { label: string }) => action.label);

async function runAction(title: string, actionName: 'moveUp' | 'moveDown') {
  await fireEvent(heading(title), 'accessibilityAction', { nativeEvent: { actionName } });
  await settle();
}

it('every section heading offers its moves: the first none up, the last none down', async () => {
  await show();
  expect(['COTIZACIONES', 'NOTICIAS', 'PRECIOS POR LOCALIDAD', 'SERVICIOS', 'CLIMA'].map((title) => [title, offered(title)])).toEqual([
    ['COTIZACIONES', ['Mover abajo']],
    ['NOTICIAS', ['Mover arriba', 'Mover abajo']],
    ['PRECIOS POR LOCALIDAD', ['Mover arriba', 'Mover abajo']],
    ['SERVICIOS', ['Mover arriba', 'Mover abajo']],
    ['CLIMA', ['Mover arriba']],
  ]);
});

describe('a move from TalkBack', () => {
  it.each<[string, 'moveUp' | 'moveDown', string[], string]>([
    ['COTIZACIONES', 'moveDown', ['news', 'cot', 'tables1', 'serv', 'cli', 'pics'], 'COTIZACIONES, 2 de 5'],
    // The carousel's row draws nothing: the weather passes the services and the row stays last.
    ['CLIMA', 'moveUp', ['cot', 'news', 'tables1', 'cli', 'serv', 'pics'], 'CLIMA, 4 de 5'],
  ])('%s %s: stored under `variable` as a drag stores it, the new place told, and kept by the next focus', async (title, action, order, told) => {
    await show();
    await runAction(title, action);
    expect(shownSections()).toEqual(order);
    await expect(AsyncStorage.getItem('variable')).resolves.toBe(JSON.stringify(order.map((name) => ({ name }))));
    expect(announced.mock.calls).toEqual([[told]]);
    await focus();
    expect(shownSections()).toEqual(order);
  });

  it('after a move the section at its new place offers the moves of that place', async () => {
    await show();
    await runAction('NOTICIAS', 'moveUp');
    expect([offered('NOTICIAS'), offered('COTIZACIONES')]).toEqual([['Mover abajo'], ['Mover arriba', 'Mover abajo']]);
  });

  it('does nothing while a drag lasts, whose end stores the order', async () => {
    await show();
    const grid = sortableGrid<SectionRecord>().props;
    await act(() => grid.onDragStart?.({ key: 'cli', fromIndex: 4, indexToKey: [], keyToIndex: {} }));
    await runAction('COTIZACIONES', 'moveDown');
    await expect(AsyncStorage.getItem('variable')).resolves.toBeNull();
    expect(announced).not.toHaveBeenCalled();
    expect(shownSections()).toEqual(['cot', 'news', 'tables1', 'serv', 'cli', 'pics']);
  });
});
