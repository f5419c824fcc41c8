import type { Post } from '../shell/records';
import { articleOf } from '../services/content';
import { articlePage, newsRows } from './news';
import { rowKeys } from './rowKeys';

const posts = (count: number): Post[] =>
  Array.from({ length: count }, (_, i) => ({ id: 100 + i, title: { rendered: `Nota ${i}` }, content: { rendered: `<p>${i}</p>` } }));

describe('the news list leaves out the three posts of the home card', () => {
  it.each<[string, unknown, number[]]>([
    ['ten posts: seven rows from position 3', posts(10), [103, 104, 105, 106, 107, 108, 109]],
    ['four posts: only the fourth', posts(4), [103]],
    ['three posts: none', posts(3), []],
    ['one post: none', posts(1), []],
    ['no list at all', undefined, []],
    ['a reply that is not a list', { 0: posts(1)[0] }, []],
  ])('%s', (_what, todo, ids) => {
    expect(newsRows(todo).map((row) => row.post.id)).toEqual(ids);
  });

  it('keys rows by id, and keeps keys unique when the site repeats or omits one', () => {
    const todo = [...posts(3), { id: 7 }, { id: 7 }, {}, 'not a post'];
    expect(newsRows(todo).map((row) => row.key)).toEqual(['7', '#1:7', '#2', '#3']);
  });

  it('keeps each post object as received', () => {
    const todo = posts(5);
    expect(newsRows(todo)[1].post).toBe(todo[4]);
  });
});

it.each<[unknown[], string[]]>([
  [[1, '1', 2], ['1', '#1:1', '2']],
  [[null, NaN, { id: 1 }], ['#0', '#1', '#2']],
  // A made-up key never collides with a later real one.
  [[undefined, '#0'], ['#0', '#1:#0']],
])('row keys of %p are %p', (ids, keys) => {
  expect(rowKeys(ids)).toEqual(keys);
});

describe('the article page', () => {
  const page = (title: string, body: string) =>
    `<html lang="es"><head><meta name="viewport" content="width=device-width, initial-scale=1.0"><title>${title}</title></head><body><p>${body}</p></body></html>`;

  it.each<[string, unknown, string]>([
    ['a plain body', 'Hola <b>mundo</b>', page('Cosecha récord', 'Hola <b>mundo</b>')],
    [
      'a body with its own paragraphs, line breaks and a script stays as sent',
      '<p>Uno &amp; dos</p>\n<p>Tres</p><script>x()</script>',
      page('Cosecha récord', '<p>Uno &amp; dos</p>\n<p>Tres</p><script>x()</script>'),
    ],
    ['no body: an empty paragraph', undefined, page('Cosecha récord', '')],
    ['a body that is not a text: an empty paragraph', { rendered: 'x' }, page('Cosecha récord', '')],
  ])('%s, in a Spanish page titled with the headline', (_what, contenido, shown) => {
    expect(articlePage(contenido, 'Cosecha récord')).toBe(shown);
  });

  it.each<[string, unknown, string]>([
    ['markup in the headline is text, not tags', 'Soja <sube> & "baja"', 'Soja &lt;sube&gt; &amp; "baja"'],
    ['no headline (the sample lists): the page is the news', undefined, 'Noticia'],
    ['an empty headline', '  ', 'Noticia'],
  ])('its title: %s', (_what, titulo, title) => {
    expect(articlePage('x', titulo)).toBe(page(title, 'x'));
  });

  it.each<[Post, string | undefined]>([
    [{ content: { rendered: '<p>x</p>' } }, '<p>x</p>'],
    [{ content: { rendered: 5 as unknown as string } }, undefined],
    [{}, undefined],
  ])('a tap on %p hands over %p', (post, contenido) => {
    expect(articleOf(post)).toBe(contenido);
  });
});
