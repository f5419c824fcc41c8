import { readPosts } from '../services/content';
import type { Post } from '../shell/records';
import { rowKeys } from './rowKeys';
import { texts } from './texts';

/** The home news card shows the first three posts; the news list starts after them. */
export const FIRST_LISTED = 3;

export type NewsRow = { key: string; post: Post };

/** The rows of the news list: the posts from the fourth on, keyed by `id`. */
export function newsRows(todo: unknown): NewsRow[] {
  const posts = readPosts(todo).slice(FIRST_LISTED);
  const keys = rowKeys(posts.map((post) => post.id));
  return posts.map((post, index) => ({ key: keys[index], post }));
}

/**
 * Given to the article's web view besides the page: a picture wider than the
 * window (WordPress sends them 800 and more wide) shrinks to the window's
 * width, keeping its proportions.
 */
export const ARTICLE_STYLE = 'img, video, figure, .wp-caption { max-width: 100%; } img, video { height: auto; }';

const PAGE_HEAD = '<html lang="es"><head><meta name="viewport" content="width=device-width, initial-scale=1.0"><title>';
const PAGE_BODY = '</title></head><body><p>';
const PAGE_END = '</p></body></html>';

/** What the article's page and its frame are called: its headline, or what the bar says without one. */
export function articleTitle(titulo: unknown): string {
  return typeof titulo === 'string' && titulo.trim() !== '' ? titulo : texts.articleTitle;
}

const escaped = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The page the article viewer shows: the post's HTML exactly as the site sent it,
 * inside one paragraph; the page is in Spanish and titled with the headline, so a
 * screen reader names and reads it as such. Without a body the paragraph is empty.
 */
export function articlePage(contenido: unknown, titulo?: unknown): string {
  return PAGE_HEAD + escaped(articleTitle(titulo)) + PAGE_BODY + (typeof contenido === 'string' ? contenido : '') + PAGE_END;
}
