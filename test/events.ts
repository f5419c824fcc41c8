// Events whose handler's promise a test must not wait for. `fireEvent` waits for what an
// async handler returns: a form's submit ends with its reply, a list's change with its
// write, and a burst of taps would wait for each of them in turn.
import { act, fireEvent, screen } from '@testing-library/react-native';

type Drawn = ReturnType<typeof screen.getByText>;

/**
 * Calls the element's own handler of an event inside act and returns once the screen
 * has drawn it, dropping the promise an async handler returns.
 */
export async function fireWithoutWaiting(element: Drawn, event: string, ...data: unknown[]): Promise<void> {
  const handler = element.props[`on${event[0].toUpperCase()}${event.slice(1)}`] as ((...args: unknown[]) => unknown) | undefined;
  if (typeof handler !== 'function') throw new Error(`the element takes no ${event}`);
  await act(() => {
    void handler(...data);
  });
}

/**
 * A press on what draws this element, as the click TalkBack sends: the pressable's
 * host calls `onPress` and drops what it returns. A text with its own `onPress` (a
 * link) takes no click and is pressed as usual.
 */
export async function pressWithoutWaiting(element: Drawn): Promise<void> {
  let button: Drawn | null = element;
  while (button && typeof button.props.onClick !== 'function') button = button.parent;
  if (!button) return fireEvent.press(element);
  await fireEvent(button, 'click', { nativeEvent: {}, target: button, currentTarget: button, stopPropagation: () => undefined });
}
