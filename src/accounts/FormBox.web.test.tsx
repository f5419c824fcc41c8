// The browser's account form, drawn by react-native-web into the DOM.
import { act } from 'react';

import { AccountButton, AccountField, AccountScreen } from './accountForm';
import { domRootPerTest } from '../../test/domRoot';

const dom = domRootPerTest();
const submitted = jest.fn();

beforeEach(async () => {
  submitted.mockClear();
  await act(async () =>
    dom.root.render(
      <AccountScreen onSubmit={submitted}>
        <AccountField placeholder="email" value="" onChangeText={() => undefined} autoComplete="email" />
        <AccountField placeholder="password" value="" onChangeText={() => undefined} secure autoComplete="current-password" />
        <AccountButton title="INICIAR SESIÓN" onPress={submitted} />
      </AccountScreen>,
    ),
  );
});

it('puts the fields and the button inside one form, with their autofill hints', () => {
  const form = dom.host.querySelector('form');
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
    dom.host.querySelector('form')!.dispatchEvent(event);
  });
  expect(submitted).toHaveBeenCalledTimes(1);
  expect(event.defaultPrevented).toBe(true);
});
