// The service entries are picked out while the page is parsed; they must be the
// very elements the class selectors of the toggle widget name, in the same order.
import { isText, type AnyNode, type Element } from 'domhandler';
import { selectAll } from 'css-select';
import { render } from 'dom-serializer';
import * as fc from 'fast-check';
import { parseDocument } from 'htmlparser2';

import { readServiceEntries } from './content';

const classes = fc.subarray(
  ['elementor-toggle-title', 'elementor-tab-content', 'elementor-clearfix', 'Elementor-Toggle-Title', 'otra'],
  { minLength: 0 },
);
const separator = fc.constantFrom(' ', '  ', '\t', '\n');

/** Pages of nested elements with every mix of the widget's class names, some tags left open. */
const page: fc.Arbitrary<string> = fc.letrec<{ node: string }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constantFrom('texto', 'Servicio &amp; más', '<br>', ''),
    fc
      .tuple(
        fc.constantFrom('div', 'a', 'p', 'span', 'section'),
        classes,
        separator,
        fc.array(tie('node'), { maxLength: 4 }),
        fc.boolean(),
      )
      .map(([tag, names, gap, children, closed]) => {
        const attribute = names.length ? ` class="${gap}${names.join(gap)}"` : '';
        return `<${tag}${attribute}>${children.join('')}${closed ? `</${tag}>` : ''}`;
      }),
  ),
})).node;

function bySelectors(html: string) {
  const document = parseDocument(html);
  const titles = selectAll<AnyNode, Element>('.elementor-toggle-title', document);
  const contents = selectAll<AnyNode, Element>('.elementor-tab-content.elementor-clearfix', document);
  return titles.map((title, position) => {
    const first = title.children[0];
    return {
      title: first !== undefined && isText(first) ? first.data : '',
      content: contents[position] ? render(contents[position]) : null,
    };
  });
}

it('picks the same titles and contents as the class selectors, in document order', () => {
  fc.assert(
    fc.property(fc.array(page, { maxLength: 6 }), (parts) => {
      const html = parts.join('');
      const picked = readServiceEntries({ content: { rendered: html } }).map((entry) => ({
        title: entry.title,
        content: entry.content ? render(entry.content) : null,
      }));
      expect(picked).toEqual(bySelectors(html));
    }),
    { numRuns: 300 },
  );
});
