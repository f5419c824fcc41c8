/**
 * @jest-environment jsdom
 */
import { act, useState } from 'react';

import { aMomentPasses } from '../../../test/moments';
import { TabRow } from './TabRow';
import { domRootPerTest } from '../../../test/domRoot';

const TABS = [
  { label: 'FAVS', color: '#f75757' },
  { label: 'SOJA', color: '#207247' },
  { label: 'MAÍZ', color: '#ef8d0d' },
];

const dom = domRootPerTest();
beforeEach(() => {
  function Row() {
    const [chosen, choose] = useState('FAVS');
    return <TabRow tabs={TABS} chosen={(tab) => tab.label === chosen} onChoose={(tab) => choose(tab.label)} />;
  }
  act(() => dom.root.render(<Row />));
  aMomentPasses();
});

const tabs = () => [...dom.host.querySelectorAll<HTMLElement>('[role="tab"]')];
const tab = (label: string) => tabs().find((candidate) => candidate.textContent === label)!;
/** Each tab as "LABEL:tabindex", the chosen one marked with *. */
const row = () => tabs().map((candidate) => `${candidate.textContent}${candidate.getAttribute('aria-selected') === 'true' ? '*' : ''}:${candidate.getAttribute('tabindex')}`);
const press = (key: string) => {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  act(() => void document.activeElement!.dispatchEvent(event));
  return event.defaultPrevented;
};

it('only the chosen tab stands in the Tab order', () => {
  expect(row()).toEqual(['FAVS*:0', 'SOJA:-1', 'MAÍZ:-1']);
});

it.each<[string, string, string[], string]>([
  ['Right moves on', 'FAVS', ['ArrowRight'], 'SOJA'],
  ['Right on the last goes round to the first', 'MAÍZ', ['ArrowRight'], 'FAVS'],
  ['Left on the first goes round to the last', 'FAVS', ['ArrowLeft'], 'MAÍZ'],
  ['Home goes to the first', 'MAÍZ', ['Home'], 'FAVS'],
  ['End goes to the last', 'FAVS', ['End'], 'MAÍZ'],
])('%s, and chooses nothing', (_what, from, keys, to) => {
  act(() => tab(from).focus());
  for (const key of keys) expect(press(key)).toBe(true);
  expect(document.activeElement).toBe(tab(to));
  expect(row()).toEqual(['FAVS*:0', 'SOJA:-1', 'MAÍZ:-1']);
});

it('Space chooses the focused tab and does not scroll the page', () => {
  act(() => tab('FAVS').focus());
  press('ArrowRight');
  expect(press(' ')).toBe(true);
  expect(row()).toEqual(['FAVS:-1', 'SOJA*:0', 'MAÍZ:-1']);
});
