// WordPress sends a post's title as HTML: curly quotes and thin spaces come as
// character references, emphasis as tags. A headline is drawn as plain words.
import { Parser } from 'htmlparser2';

/**
 * The words of a rendered title: character references (named, decimal, hex)
 * decoded, tags dropped. A reference the decoder does not know stays as written.
 * Anything but a text has no words.
 */
export function headlineText(rendered: unknown): string {
  if (typeof rendered !== 'string') return '';
  let words = '';
  // The tokenizer reads along the text without building a tree, so a title of
  // thousands of unclosed tags costs no recursion.
  const parser = new Parser(
    {
      ontext: (text) => (words += text),
      // A line break parts two words; every other tag only wraps them.
      onopentagname: (name) => {
        if (name === 'br') words += ' ';
      },
    },
    { decodeEntities: true },
  );
  parser.end(rendered);
  return words;
}
