import { AFTER_DIALOG_MS, AFTER_DRAG_MS, AFTER_MOVE_MS, BURST_GAP_MS, afterDialog, afterMove, cardLifted, guarded, unlessLifting } from './pressGuard';

// The guard's clock, moved by hand.
let clock = 0;
beforeEach(() => {
  // Far past any hold an earlier case left.
  clock += 60_000;
  jest.spyOn(performance, 'now').mockImplementation(() => clock);
});
afterEach(() => jest.restoreAllMocks());

/** Presses a guarded handler `later` ms from now; whether it acted. */
function pressAfter(later: number): boolean {
  clock += later;
  const action = jest.fn();
  guarded(action)();
  return action.mock.calls.length === 1;
}

it.each<[string, boolean, () => void, number]>([
  ['with nothing before it', true, () => undefined, 0],
  ['just before a closed dialog\'s moment ends', false, afterDialog, AFTER_DIALOG_MS - 1],
  ['once a closed dialog\'s moment has passed', true, afterDialog, AFTER_DIALOG_MS],
  ['just before a move\'s moment ends', false, afterMove, AFTER_MOVE_MS - 1],
  ['once a move\'s moment has passed', true, afterMove, AFTER_MOVE_MS],
])('a press %s acts: %s', (_when, acts, before, later) => {
  before();
  expect(pressAfter(later)).toBe(acts);
});

describe('a burst', () => {
  it('keeps presses waiting for as long as its taps come: only a tap after a pause acts', () => {
    afterDialog();
    // Four seconds of taps 200 ms apart, far longer than the dialog's moment.
    const acted = Array.from({ length: 20 }, () => pressAfter(200));
    expect(acted.every((act) => !act)).toBe(true);
    expect(pressAfter(BURST_GAP_MS - 1)).toBe(false);
    expect(pressAfter(BURST_GAP_MS)).toBe(true);
  });
});

describe('after a confirmed dialog, tapping on at one pace', () => {
  it.each<[string, number, boolean]>([
    ['400 ms: a steady tapper who looks at nothing, none of the four taps after it acts', 400, false],
    ['650 ms: a customer who looks at each change, every tap acts', 650, true],
  ])('%s', (_who, gap, acts) => {
    afterDialog();
    expect(Array.from({ length: 4 }, () => pressAfter(gap))).toEqual(Array(4).fill(acts));
  });
});

it('a shorter hold leaves a longer one standing', () => {
  afterMove();
  afterDialog();
  expect(pressAfter(AFTER_DIALOG_MS)).toBe(false);
});

it('a clock set back holds nothing for longer than any hold reaches', () => {
  afterMove();
  clock -= 3_600_000;
  expect(pressAfter(0)).toBe(true);
});

describe('a card lifted for a drag', () => {
  /** Presses a handler of either kind `later` ms from now; whether it acted. */
  function pressWith(kind: typeof guarded, later: number): boolean {
    clock += later;
    const action = jest.fn();
    kind(action)();
    return action.mock.calls.length === 1;
  }

  it.each<[string, typeof guarded]>([
    ['a guarded press', guarded],
    ['a tab', unlessLifting],
  ])('%s acts on nothing while the card is up, however long, nor just after the drop; then it acts', (_what, kind) => {
    const drop = cardLifted();
    expect(pressWith(kind, 0)).toBe(false);
    expect(pressWith(kind, 10_000)).toBe(false);
    drop();
    expect(pressWith(kind, AFTER_DRAG_MS - 1)).toBe(false);
    expect(pressWith(kind, 1)).toBe(true);
  });

  it('a press refused while the card was up keeps no burst going after the drop', () => {
    const drop = cardLifted();
    for (let i = 0; i < 5; i++) pressAfter(100);
    drop();
    expect(pressAfter(AFTER_DRAG_MS)).toBe(true);
  });

  it('a drop told twice leaves another card that is up held', () => {
    const first = cardLifted();
    const second = cardLifted();
    first();
    first();
    expect(pressAfter(AFTER_DRAG_MS)).toBe(false);
    second();
    expect(pressAfter(AFTER_DRAG_MS)).toBe(true);
  });

  it('a tab is not held by a burst, only by a lift', () => {
    afterDialog();
    expect(pressWith(unlessLifting, 0)).toBe(true);
  });
});

describe('on a busy phone, which runs the handlers late and close together, the touches\' own times count', () => {
  // The phone stamps its touches on a clock of its own, far from the guard's.
  const PHONE_CLOCK = 9_000_000;
  type Step = [touched: number, handled: number, kind: 'press' | 'move' | 'dialog'];

  /** Each step's press or dialog close, touched and handled at those ms from the start; whether each press acted. */
  function run(steps: Step[]): boolean[] {
    const start = clock;
    const at = (ms: number) => ({ nativeEvent: { timestamp: PHONE_CLOCK + start + ms } });
    // A quiet moment before: a handler that runs at once shows where the phone's clock stands.
    clock = start - 10_000;
    guarded((_touch: unknown) => undefined)(at(-10_000));
    return steps.map(([touched, handled, kind]) => {
      clock = start + handled;
      if (kind === 'dialog') {
        afterDialog(at(touched));
        return true;
      }
      const action = jest.fn((_touch: unknown) => (kind === 'move' ? afterMove() : undefined));
      guarded(action)(at(touched));
      return action.mock.calls.length === 1;
    });
  }

  it.each<[string, Step[], boolean[]]>([
    ['a tap 650 ms after the one that moved acts, though handled 300 ms after it', [[0, 400, 'move'], [650, 700, 'press']], [true, true]],
    ['a tap 650 ms after a dialog\'s close acts, though handled 300 ms after it', [[0, 400, 'dialog'], [650, 700, 'press']], [true, true]],
    ['a tap 100 ms after the one that moved is held, though handled 700 ms after it', [[0, 0, 'move'], [100, 700, 'press']], [true, false]],
    [
      'taps 200 ms apart after a move are held, handled in a clump, until a pause',
      [[0, 300, 'move'], [200, 310, 'press'], [400, 320, 'press'], [600, 330, 'press'], [600 + BURST_GAP_MS, 1200, 'press']],
      [true, false, false, false, true],
    ],
  ])('%s', (_what, steps, acted) => {
    expect(run(steps)).toEqual(acted);
  });
});
