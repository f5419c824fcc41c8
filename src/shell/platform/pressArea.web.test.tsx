/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, Text } from 'react-native';

import { holdOnly } from './pressArea.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLDivElement;
let root: Root;
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

// The library gives a press area a tabindex of its own; a new version that reads
// the null otherwise puts role-less stops back on the dashboard.
it('a press area that only holds long presses has no tabindex: no Tab stop, no focus on a click', () => {
  act(() =>
    root.render(
      <Pressable testID="area" {...holdOnly} onLongPress={() => undefined}>
        <Text>COTIZACIONES</Text>
      </Pressable>,
    ),
  );
  const area = host.querySelector('[data-testid="area"]') as HTMLElement;
  expect(area.hasAttribute('tabindex')).toBe(false);
  area.focus();
  expect(document.activeElement).not.toBe(area);
});
