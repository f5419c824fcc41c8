// Testing Library stamps the touch of every press it makes with Date.now(). The app
// reads a touch's time on performance.now()'s clock (src/shell/platform/touchTime.ts),
// which the tests move forward when a customer pauses (test/moments.ts): a press is
// stamped on that clock, so a pause a test makes is a pause between touches too.
const { fireEvent } = require('@testing-library/react-native');

const press = fireEvent.press;
fireEvent.press = (element, eventProps) =>
  press(element, { ...eventProps, nativeEvent: { timestamp: performance.now(), ...eventProps?.nativeEvent } });
