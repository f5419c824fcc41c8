import { createPageKeeper } from './useKeptView.web';

// The dashboard as the browser lays it out: a scroll view 860 high, the head 300 high,
// then the cards, each placed by its `top` in the grid as the grid places them.
const VIEW = 860;
const HEAD = 300;
const HEIGHTS: Record<string, number> = { cot: 155, news: 420, tables1: 1400, serv: 300, cli: 380 };

function dashboard(view = VIEW) {
  const scroller = document.createElement('div');
  const grid = document.createElement('div');
  scroller.appendChild(grid);
  document.body.replaceChildren(scroller);
  let offset = 0;
  let contentHeight = 10_000;
  Object.defineProperty(scroller, 'clientHeight', { value: view });
  Object.defineProperty(scroller, 'scrollTop', {
    get: () => offset,
    set: (value: number) => {
      offset = Math.max(0, Math.min(value, contentHeight - view));
    },
  });
  const box = (top: number, height: number) => ({ top, height, bottom: top + height }) as DOMRect;
  scroller.getBoundingClientRect = () => box(0, view);
  const keeper = createPageKeeper();
  keeper.attach(scroller);
  const cards = new Map<string, HTMLElement>();
  // What a card moved by with no change to the page's tree (a picture above it loaded).
  const nudged = new Map<string, number>();

  /** The grid draws `names` one under the other (a card not yet drawn is added to the page). */
  const place = (names: string[]) => {
    let top = 0;
    for (const name of names) {
      let card = cards.get(name);
      if (!card) {
        card = document.createElement('div');
        const element = card;
        element.getBoundingClientRect = () => box(HEAD + parseFloat(element.style.top) + (nudged.get(name) ?? 0) - offset, HEIGHTS[name]);
        cards.set(name, element);
        grid.appendChild(element);
        keeper.card(name, element);
      }
      card.style.top = `${top}px`;
      top += HEIGHTS[name];
    }
  };
  return {
    keeper,
    place,
    /** The customer scrolls to `y`; the page tells so with its scroll event. */
    scroll: (y: number) => {
      scroller.scrollTop = y;
      scroller.dispatchEvent(new Event('scroll'));
    },
    /** The scroll event of whatever moved the offset last. */
    scrollEvent: () => scroller.dispatchEvent(new Event('scroll')),
    offset: () => offset,
    nudge: (name: string, by: number) => nudged.set(name, by),
    setContentHeight: (height: number) => {
      contentHeight = height;
    },
  };
}

// What runs before the browser paints the frame in which the grid moved the cards.
const beforePaint = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

afterEach(() => document.body.replaceChildren());

describe('a card that lands above the card on view', () => {
  it.each<[string, number, string[], string[], number]>([
    ['the quotes above the news on view: the offset grows by their height, before the frame is painted', 400, ['news', 'tables1'], ['cot', 'news', 'tables1'], 555],
    ['part of the head on view: the news, the first card on view, keeps its place', 120, ['news', 'tables1'], ['cot', 'news', 'tables1'], 275],
    ['the quotes and the news above the tables on view', 800, ['tables1'], ['cot', 'news', 'tables1'], 1375],
    ['at the very top: the cards fill in below', 0, ['news', 'tables1'], ['cot', 'news', 'tables1'], 0],
    ['the weather below the view: nothing moves', 400, ['news', 'tables1'], ['news', 'tables1', 'cli'], 400],
  ])('%s', async (_case, scrolled, before, after, kept) => {
    const page = dashboard();
    page.place(before);
    page.keeper.drawn(before, false);
    page.scroll(scrolled);
    page.keeper.drawn(after, false);
    page.place(after);
    await beforePaint();
    expect(page.offset()).toBe(kept);
  });

  it('keeps nothing while only the head is on view: the cards land below the view', async () => {
    // A view 100 high at 120: the head alone, the news begins 80 below the view.
    const page = dashboard(100);
    page.place(['news']);
    page.keeper.drawn(['news'], false);
    page.scroll(120);
    page.keeper.drawn(['cot', 'news'], false);
    page.place(['cot', 'news']);
    await beforePaint();
    expect(page.offset()).toBe(120);
  });
});

describe('whatever order the page tells things in', () => {
  // Each case: what happens after the customer scrolled 400 (into the news) and the quotes
  // were drawn; the offset the news keeps its place at.
  type Page = ReturnType<typeof dashboard>;
  it.each<[string, (page: Page) => Promise<void>, number]>([
    [
      'the offset moved, then its scroll event',
      async (page) => {
        page.place(['cot', 'news', 'tables1']);
        await beforePaint();
        page.scrollEvent();
      },
      555,
    ],
    [
      'the grid moves the cards in two steps, the scroll event between them',
      async (page) => {
        page.place(['cot', 'news']);
        await beforePaint();
        page.scrollEvent();
        page.place(['cot', 'news', 'tables1']);
        await beforePaint();
      },
      555,
    ],
    [
      'the same move told twice',
      async (page) => {
        page.place(['cot', 'news', 'tables1']);
        page.place(['cot', 'news', 'tables1']);
        await beforePaint();
        page.scrollEvent();
        page.place(['cot', 'news', 'tables1']);
        await beforePaint();
      },
      555,
    ],
    [
      'the customer scrolls back 150 as the quotes land: both stand',
      async (page) => {
        page.scroll(250);
        page.place(['cot', 'news', 'tables1']);
        await beforePaint();
      },
      405,
    ],
    [
      'the customer scrolls back 150 just after the quotes landed, then on again',
      async (page) => {
        page.place(['cot', 'news', 'tables1']);
        await beforePaint();
        page.scroll(page.offset() - 150);
        page.scroll(page.offset() + 150);
      },
      555,
    ],
    [
      'the news pushed 50 down with no change to the page, then the customer scrolls 50 on before its size is told',
      async (page) => {
        page.place(['cot', 'news', 'tables1']);
        await beforePaint();
        page.nudge('news', 50);
        page.scroll(page.offset() + 50);
      },
      655,
    ],
    [
      'the content too short for the move until the grid grows it, a frame later',
      async (page) => {
        page.setContentHeight(VIEW + 450);
        page.place(['cot', 'news', 'tables1']);
        await beforePaint();
        page.scrollEvent();
        page.setContentHeight(10_000);
        page.place(['cot', 'news', 'tables1', 'serv']);
        await beforePaint();
      },
      555,
    ],
  ])('%s', async (_case, events, kept) => {
    const page = dashboard();
    page.place(['news', 'tables1']);
    page.keeper.drawn(['news', 'tables1'], false);
    page.scroll(400);
    page.keeper.drawn(['cot', 'news', 'tables1'], false);
    await events(page);
    expect(page.offset()).toBe(kept);
  });
});

describe('the customer moves the cards', () => {
  it('a drag and the cards settling after it move the view no more than the finger did', async () => {
    jest.useFakeTimers();
    try {
      const page = dashboard();
      page.place(['news', 'tables1', 'serv']);
      page.keeper.drawn(['news', 'tables1', 'serv'], false);
      page.scroll(400);
      page.keeper.drawn(['news', 'tables1', 'serv'], true);
      // The cards make way under the lifted tables.
      page.place(['tables1', 'news', 'serv']);
      await beforePaint();
      expect(page.offset()).toBe(400);
      // Let go: the grid's order becomes the drawn one, and the cards settle.
      page.keeper.drawn(['tables1', 'news', 'serv'], false);
      page.place(['tables1', 'news', 'serv']);
      await beforePaint();
      expect(page.offset()).toBe(400);
      jest.advanceTimersByTime(1000);
      // From then on a landing is kept against what was on view after the drop.
      page.keeper.drawn(['cot', 'tables1', 'news', 'serv'], false);
      page.place(['cot', 'tables1', 'news', 'serv']);
      await beforePaint();
      expect(page.offset()).toBe(555);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a move by one is the customer’s own: the cards go to their new places and the view stays', async () => {
    jest.useFakeTimers();
    try {
      const page = dashboard();
      page.place(['news', 'tables1']);
      page.keeper.drawn(['news', 'tables1'], false);
      page.scroll(400);
      page.keeper.drawn(['tables1', 'news'], false);
      page.place(['tables1', 'news']);
      await beforePaint();
      jest.advanceTimersByTime(1000);
      expect(page.offset()).toBe(400);
    } finally {
      jest.useRealTimers();
    }
  });
});
