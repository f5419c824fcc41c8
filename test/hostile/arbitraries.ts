// What a hostile peer can send, as fast-check arbitraries. Every value is made
// as reply text and decoded with JSON.parse, exactly as the app receives it: a
// "__proto__" key is then an own member, "1e400" is Infinity, a repeated key
// keeps its last value. Tests keep the text, so a failing case can be written
// down literally as a regression case.
import * as fc from 'fast-check';

/** A JSON value as a tree, so that member order and repeated keys survive until the text is written. */
export type Tree =
  | { leaf: string }
  | { list: Tree[] }
  | { members: [string, Tree][] };

/** The reply text of a tree. */
export function textOf(tree: Tree): string {
  if ('leaf' in tree) return tree.leaf;
  if ('list' in tree) return `[${tree.list.map(textOf).join(',')}]`;
  return `{${tree.members.map(([key, value]) => `${JSON.stringify(key)}:${textOf(value)}`).join(',')}}`;
}

/** The tree of a decoded value (members in enumeration order). */
export function treeOf(value: unknown): Tree {
  if (Array.isArray(value)) return { list: value.map(treeOf) };
  if (value !== null && typeof value === 'object') {
    return { members: Object.keys(value).map((key) => [key, treeOf((value as Record<string, unknown>)[key])]) };
  }
  return { leaf: JSON.stringify(value) ?? 'null' };
}

const text = (value: string): Tree => ({ leaf: JSON.stringify(value) });

/** Keys that trip code reading objects: prototype names, near-numbers, the fields the app reads. */
export const awkwardKey = fc.constantFrom(
  '__proto__',
  'constructor',
  'prototype',
  'toString',
  'valueOf',
  'hasOwnProperty',
  'length',
  '0',
  '1',
  '2',
  '10',
  '01',
  '-1',
  '1.5',
  '1e3',
  '4294967295',
  '9007199254740993',
  '',
  ' ',
  'data',
  'msg',
  'status',
  'user',
  'token',
  'name',
  'content',
  'rendered',
  'title',
  'id',
  'symbolId',
  'symbol',
  'description',
  'arrValues',
  'arrQuotes',
  'marker',
  '@attributes',
  'pic',
  'fimg_url',
  'date',
  'ID',
);

/** Markup a page may hold: unclosed and stray tags, scripts, comments, entities, the classes the app looks for. */
export const hostileHtml = fc.oneof(
  fc.constantFrom(
    '<div class="elementor-toggle-title">',
    '<a class="elementor-toggle-title"><img src=x onerror=alert(1)>',
    '<div class="elementor-tab-content elementor-clearfix"><p>sin cerrar',
    '<div class="elementor-clearfix elementor-tab-content"><table><tr><td>',
    '</div></div></p>',
    '<p><b><i>',
    '<script>alert(1)</script>',
    '<style>*{display:none}',
    '<!--',
    '<![CDATA[ x',
    '<iframe src="javascript:alert(1)">',
    '&#8220;&amp&lt;script&gt;&#x110000;',
    '<img src="" width="99999">',
    '<a href="mailto:x@y">',
    '<',
    '<>',
  ),
  fc
    .array(fc.constantFrom('<div>', '<b>', '<a class="elementor-toggle-title">', '</div>', 'texto', '<p>', '<table>', '<td>', '</span>'), {
      maxLength: 30,
    })
    .map((parts) => parts.join('')),
);

/** Texts: any text, markup, and the texts the app compares against. */
export const hostileString = fc.oneof(
  { weight: 3, arbitrary: fc.string({ maxLength: 12 }) },
  { weight: 1, arbitrary: fc.string({ unit: 'binary', maxLength: 8 }) },
  { weight: 2, arbitrary: hostileHtml },
  {
    weight: 2,
    arbitrary: fc.constantFrom(
      'Success!',
      'success!',
      'Success! ',
      '1',
      '0',
      '2',
      'null',
      'corretaje',
      'Corretaje',
      'precios corretaje norte',
      'ZSF27',
      'ZW',
      'zs',
      '7',
      '07',
      'El email que ha ingresado ya se encuentra registrado',
      'El email que ha ingresado ya se encuentra registrado.',
      'No tenemos registrado su email, intente con otro',
      'El código que ha ingresado es incorrecto',
      'Las campos no coinciden,vuelva a intentarlo',
      'El e-mail no es válido',
      'Lo siento, ¡ese nombre de usuario ya existe!',
    ),
  },
);

/** Numbers as reply text, including the ones JSON.parse turns into something odd. */
const numberText = fc.oneof(
  fc.integer().map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((n) => JSON.stringify(n)),
  fc.constantFrom('0', '-0', '1', '2', '0.5', '-1', '1e400', '-1e400', '1e-400', '9007199254740993', '1E2', '2.0'),
);

export const hostileLeaf: fc.Arbitrary<Tree> = fc.oneof(
  fc.constantFrom<Tree>({ leaf: 'null' }, { leaf: 'true' }, { leaf: 'false' }),
  numberText.map((leaf): Tree => ({ leaf })),
  hostileString.map(text),
);

/** Any JSON value, built small and often of the awkward kinds. */
export const hostileTree: fc.Arbitrary<Tree> = fc.letrec<{ tree: Tree }>((tie) => ({
  tree: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    hostileLeaf,
    fc.array(tie('tree'), { maxLength: 5 }).map((list): Tree => ({ list })),
    fc
      .array(fc.tuple(fc.oneof(awkwardKey, fc.string({ maxLength: 6 })), tie('tree')), { maxLength: 5 })
      .map((members): Tree => ({ members })),
  ),
})).tree;

/** fast-check's own JSON values, as a tree. */
export const plainJsonTree: fc.Arbitrary<Tree> = fc.jsonValue({ maxDepth: 4 }).map(treeOf);

/**
 * Nesting far deeper than any reply: lists, objects, and a mix. Written as text
 * straight away (a leaf of the tree), since no reader of ours should recurse into it.
 */
export const deepTree: fc.Arbitrary<Tree> = fc
  .record({ depth: fc.integer({ min: 200, max: 5000 }), kind: fc.constantFrom('list', 'object', 'data') })
  .map(({ depth, kind }): Tree => {
    const open = kind === 'list' ? '[' : kind === 'object' ? '{"a":' : '{"data":{"arrQuotes":';
    const close = kind === 'list' ? ']' : kind === 'object' ? '}' : '}}';
    return { leaf: open.repeat(depth) + '"fondo"' + close.repeat(depth) };
  });

/** A list far longer than any reply, of one repeated member. */
export const hugeTree: fc.Arbitrary<Tree> = fc
  .record({ length: fc.integer({ min: 1000, max: 10000 }), member: hostileLeaf, asObject: fc.boolean() })
  .map(({ length, member, asObject }): Tree => {
    const items = Array.from({ length }, () => member);
    return asObject ? { members: items.map((value, i) => [String(i), value]) } : { list: items };
  });

type Edit = { at: number; how: 'replace' | 'as-object' | 'as-list' | 'drop' | 'repeat' | 'encode' | 'wrap'; by: Tree };

/** The subtrees of a tree in pre-order, each with a function that puts a new subtree in its place. */
function places(tree: Tree, put: (next: Tree) => Tree, into: { tree: Tree; put: (next: Tree) => Tree }[]): void {
  into.push({ tree, put });
  if ('list' in tree) {
    tree.list.forEach((member, i) =>
      places(member, (next) => put({ list: tree.list.map((old, j) => (j === i ? next : old)) }), into),
    );
  } else if ('members' in tree) {
    tree.members.forEach(([key, member], i) =>
      places(member, (next) => put({ members: tree.members.map((old, j): [string, Tree] => (j === i ? [key, next] : old)) }), into),
    );
  }
}

function edited(tree: Tree, { how, by }: Edit): Tree {
  switch (how) {
    case 'replace':
      return by;
    case 'as-object':
      // a list sent as an object keyed by position, in reverse wire order, with a stray key
      return 'list' in tree
        ? { members: [...tree.list.map((member, i): [string, Tree] => [String(i), member]).reverse(), ['__proto__', by]] }
        : by;
    case 'as-list':
      return 'members' in tree ? { list: tree.members.map(([, member]) => member) } : { list: [tree] };
    case 'drop':
      if ('members' in tree) return { members: tree.members.slice(1) };
      if ('list' in tree) return { list: tree.list.slice(1) };
      return { leaf: 'null' };
    case 'repeat':
      // JSON.parse keeps the last of two equal keys
      return 'members' in tree && tree.members.length > 0 ? { members: [...tree.members, [tree.members[0][0], by]] } : tree;
    case 'encode':
      // the value sent as the JSON text of itself
      return text(textOf(tree));
    case 'wrap':
      return { list: [tree] };
  }
}

/** A good reply with one to three of its parts spoiled. */
export function spoiled(good: unknown): fc.Arbitrary<Tree> {
  const seed = treeOf(good);
  const edit: fc.Arbitrary<Edit> = fc.record({
    at: fc.nat(),
    how: fc.constantFrom<Edit['how']>('replace', 'replace', 'as-object', 'as-list', 'drop', 'repeat', 'encode', 'wrap'),
    by: fc.oneof({ weight: 4, arbitrary: hostileTree }, { weight: 1, arbitrary: plainJsonTree }),
  });
  return fc.array(edit, { minLength: 1, maxLength: 3 }).map((edits) =>
    edits.reduce((tree, one) => {
      const found: { tree: Tree; put: (next: Tree) => Tree }[] = [];
      places(tree, (next) => next, found);
      const place = found[one.at % found.length];
      return place.put(edited(place.tree, one));
    }, seed),
  );
}

/**
 * Every kind of reply the app may meet in place of `good`: the good one spoiled,
 * any hostile value, fast-check's JSON values, deep nesting and huge lists.
 * Produces the reply text.
 */
export function hostileReply(good?: unknown, { big = true }: { big?: boolean } = {}): fc.Arbitrary<string> {
  const kinds: fc.WeightedArbitrary<Tree>[] = [
    { weight: 3, arbitrary: hostileTree },
    { weight: 2, arbitrary: plainJsonTree },
  ];
  if (good !== undefined) kinds.push({ weight: 6, arbitrary: spoiled(good) });
  if (big) kinds.push({ weight: 1, arbitrary: deepTree }, { weight: 1, arbitrary: hugeTree });
  return fc.oneof(...kinds).map(textOf);
}

/** The decoded value of a reply text. */
export const decoded = (reply: string): unknown => JSON.parse(reply);
