import { styleElement, styleScript } from './pageStyle';

const CSS = 'img { max-width: 100%; height: auto; }';
const PAGE = '<html><head><meta name="viewport" content="width=device-width"></head><body><p><img src="a.jpg" width="800"></p></body></html>';

const parse = (text: string) => new DOMParser().parseFromString(text, 'text/html');
const run = (script: string, page: Document) => new Function('document', 'MutationObserver', script)(page, MutationObserver);
const sheets = (page: Document) => [...page.querySelectorAll('style')].map((style) => style.textContent);

describe('the phone: a script run before the content loads', () => {
  it('adds the sheet to the head and leaves the page as it was', () => {
    const page = parse(PAGE);
    const body = page.body.innerHTML;
    run(styleScript(CSS), page);
    expect(sheets(page)).toEqual([CSS]);
    expect(page.head.lastElementChild?.tagName).toBe('STYLE');
    expect(page.body.innerHTML).toBe(body);
  });

  it('waits for the page to have a root when it runs before there is one', async () => {
    const page = document.implementation.createHTMLDocument('');
    page.removeChild(page.documentElement);
    run(styleScript(CSS), page);
    page.appendChild(page.createElement('html'));
    await Promise.resolve();
    expect(sheets(page)).toEqual([CSS]);
  });

  it('carries a sheet with quotes and line breaks whole', () => {
    const css = 'p::before { content: "\\"x\\""; }\nimg { width: 1px }';
    const page = parse(PAGE);
    run(styleScript(css), page);
    expect(sheets(page)).toEqual([css]);
  });
});

it('the browser: a style element ahead of the page text lands in its head, the body unchanged', () => {
  const alone = parse(PAGE);
  const styled = parse(styleElement(CSS) + PAGE);
  expect(sheets(styled)).toEqual([CSS]);
  expect(styled.head.querySelector('meta')?.getAttribute('content')).toBe('width=device-width');
  expect(styled.body.innerHTML).toBe(alone.body.innerHTML);
});
