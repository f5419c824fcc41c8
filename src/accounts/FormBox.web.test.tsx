// The browser's account form, drawn by react-native-web into the DOM.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { AccountButton, AccountField, AccountScreen } from './accountForm';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLDivElement;
let root: Root;
const submitted = jest.fn();

beforeEach(async () => {
  submitted.mockClear();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () =>
    root.render(
      <AccountScreen onSubmit={submitted}>
        <AccountField placeholder="email" value="" onChangeText={() => undefined} autoComplete="email" />
        <AccountField placeholder="password" value="" onChangeText={() => undefined} secure autoComplete="current-password" />
        <AccountButton title="INICIAR SESIÓN" onPress={submitted} />
      </AccountScreen>,
    ),
  );
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

it('puts the fields and the button inside one form, with their autofill hints', () => {
  const form = host.querySelector('form');
  expect(form).not.toBeNull();
  const fields = [...form!.querySelectorAll('input')].map((input) => [input.type, input.getAttribute('autocomplete')]);
  expect(fields).toEqual([
    ['text', 'email'],
    ['password', 'current-password'],
  ]);
  expect(form!.querySelector('[role="button"]')?.textContent).toBe('INICIAR SESIÓN');
});

it('hands a submit to the form action and keeps the page where it is', () => {
  const event = new Event('submit', { bubbles: true, cancelable: true });
  act(() => {
    host.querySelector('form')!.dispatchEvent(event);
  });
  expect(submitted).toHaveBeenCalledTimes(1);
  expect(event.defaultPrevented).toBe(true);
});
