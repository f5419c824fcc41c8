import { headlineText } from './headline';

// Titles as WordPress renders them (wptexturize turns quotes and dashes into references).
it.each<[string, string, string]>([
  ['curly quotes', '&#8220;Fin de año&#8221;: nuevo horario de atención de nuestras oficinas', '“Fin de año”: nuevo horario de atención de nuestras oficinas'],
  ['a thin space', 'Trigo: la cosecha supera el 70&#8201;% del área en la región pampeana', 'Trigo: la cosecha supera el 70\u2009% del área en la región pampeana'],
  ['an en dash', 'Jornada de capacitación en Pergamino &#8211; coberturas', 'Jornada de capacitación en Pergamino – coberturas'],
  ['an ellipsis', 'Informe semanal de mercados&#8230; la volatilidad vuelve', 'Informe semanal de mercados… la volatilidad vuelve'],
  ['an ampersand as WordPress writes it', 'Venado Tuerto &#038; zona de influencia', 'Venado Tuerto & zona de influencia'],
  ['a named ampersand', 'Soja &amp; maíz', 'Soja & maíz'],
  ['a hexadecimal reference', 'Precio &#x201C;disponible&#x201D;', 'Precio “disponible”'],
  ['named letters and signs', 'Ma&iacute;z &ndash; 5&nbsp;&euro;', 'Maíz – 5\u00a0€'],
  ['an <em> dropped, its words kept', 'Trigo: <em>récord</em> en Bahía Blanca', 'Trigo: récord en Bahía Blanca'],
  ['a link dropped, a line break read as a space', '<a href="/x">Clima</a><br />semanal', 'Clima semanal'],
  ['an unknown reference left as written', 'Oferta &bogus; limitada', 'Oferta &bogus; limitada'],
  ['a bare ampersand left alone', 'Soja & maíz', 'Soja & maíz'],
  ['an escaped tag shown as text, not drawn', '&lt;strong&gt;Aviso&lt;/strong&gt;', '<strong>Aviso</strong>'],
  ['decoded once only', '&amp;#8220;', '&#8220;'],
  ['plain words unchanged', 'La soja abre la semana con subas en Chicago', 'La soja abre la semana con subas en Chicago'],
  ['the empty title', '', ''],
])('%s', (_what, rendered, shown) => {
  expect(headlineText(rendered)).toBe(shown);
});

it.each([undefined, null, 7, { rendered: 'x' }])('%p has no words', (rendered) => {
  expect(headlineText(rendered)).toBe('');
});

it('reads a title of thousands of unclosed tags', () => {
  expect(headlineText('<b>'.repeat(20_000) + 'Soja')).toBe('Soja');
});
