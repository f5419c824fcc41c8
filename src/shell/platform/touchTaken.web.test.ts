/**
 * @jest-environment jsdom
 */
import { onTouchTaken } from './touchTaken.web';

let heard: jest.Mock;
let stop: () => void;
beforeEach(() => {
  document.body.innerHTML = '<button id="first">Uno</button><button id="second">Dos</button>';
  heard = jest.fn();
  stop = onTouchTaken(heard);
});
afterEach(() => stop());

const button = (id: string) => document.getElementById(id) as HTMLButtonElement;

describe('what takes the touch away', () => {
  it.each<[string, () => void]>([
    ['a pointer the browser cancels', () => button('first').dispatchEvent(new Event('pointercancel', { bubbles: true }))],
    ['a touch the browser cancels', () => button('first').dispatchEvent(new Event('touchcancel', { bubbles: true }))],
    ['the window losing the focus', () => window.dispatchEvent(new FocusEvent('blur'))],
  ])('%s', (_what, happen) => {
    happen();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('what leaves it alone', () => {
  it.each<[string, () => void]>([
    [
      'the focus moving from one control to another',
      () => {
        button('first').focus();
        button('second').focus();
      },
    ],
    [
      'a control giving its focus up',
      () => {
        button('first').focus();
        button('first').blur();
      },
    ],
    ['a blur told to an element alone', () => button('second').dispatchEvent(new FocusEvent('blur'))],
  ])('%s', (_what, happen) => {
    happen();
    expect(heard).not.toHaveBeenCalled();
  });
});

it('hears nothing once stopped', () => {
  stop();
  window.dispatchEvent(new FocusEvent('blur'));
  button('first').dispatchEvent(new Event('pointercancel', { bubbles: true }));
  expect(heard).not.toHaveBeenCalled();
});
