// Sample data of the stand-in peers. Everything here is ours: invented Spanish
// texts and plausible, fixed figures (deterministic, so tests can rely on them).

// --- quotes (gateway "/gateway/cotizaciones") ------------------------------

export interface QuoteSeed {
  /**
   * Contract root followed by month letter and year, put together by the builders below:
   * soy('F27', …) gives "ZSF27". Symbols are distinct across the list, so one can serve as a key.
   */
  symbol: string;
  /**
   * Delivery month as a short Spanish label, typed by hand next to the month code. Nothing derives
   * one from the other, so a new contract has to keep the two in step.
   */
  description: string;
  /**
   * Previous settlement. It is the base of both the change and the percentage in quoteCells, so it
   * must not be zero, or the division would print Infinity or NaN.
   */
  close: number;
  /**
   * Latest price. In the rows below it falls both above the close (soy, oil, wheat) and below it
   * (corn, meal), so both signs of the change occur.
   */
  last: number;
  /**
   * Top of the day's range. Each row keeps low <= close and last <= high; nothing checks this, so
   * hold to it when editing figures.
   */
  high: number;
  low: number;
  /**
   * Digits after the point for the prices and the change. The percentage ignores it and is printed
   * with two.
   */
  decimals: number;
  /**
   * Price unit as display text. quoteCells does not include it in its cells, so a caller that
   * needs it reads it from the seed.
   */
  unit: string;
}

/**
 * The four prices are positional and share one type, so the compiler accepts them in a wrong
 * order. The order is close, last, high, low: the previous settlement comes before the latest
 * price.
 */
const soy = (m: string, d: string, close: number, last: number, high: number, low: number): QuoteSeed => ({
  symbol: `ZS${m}`, description: d, close, last, high, low, decimals: 2, unit: 'USc/bu',
});
/**
 * Same argument order as soy. For H27 the last price 448.25 is under the close 451.5, so its cells
 * show "-3.25" and "-0.72".
 */
const corn = (m: string, d: string, close: number, last: number, high: number, low: number): QuoteSeed => ({
  symbol: `ZC${m}`, description: d, close, last, high, low, decimals: 2, unit: 'USc/bu',
});
/**
 * Oil is quoted per pound rather than per bushel. With two decimals a low of 49.7 is printed as
 * "49.70", so the literals need no padding.
 */
const oil = (m: string, d: string, close: number, last: number, high: number, low: number): QuoteSeed => ({
  symbol: `ZL${m}`, description: d, close, last, high, low, decimals: 2, unit: 'USc/lb',
});
/**
 * The one builder with a single decimal. F27 moves from 308.4 to 306.9, which prints as "-1.5",
 * while its percentage still has two digits, "-0.49".
 */
const meal = (m: string, d: string, close: number, last: number, high: number, low: number): QuoteSeed => ({
  symbol: `ZM${m}`, description: d, close, last, high, low, decimals: 1, unit: 'US$/st',
});
/**
 * Same shape as soy and corn. H27 goes from 548.75 to 555, giving "+6.25" and "+1.14".
 */
const wheat = (m: string, d: string, close: number, last: number, high: number, low: number): QuoteSeed => ({
  symbol: `ZW${m}`, description: d, close, last, high, low, decimals: 2, unit: 'USc/bu',
});

/** Delayed CBOT-like quotes; five categories (ZS soya, ZC maize, ZL oil, ZM meal, ZW wheat), four contracts each. */
export const QUOTES: QuoteSeed[] = [
  soy('F27', 'Ene 27', 1052.25, 1058.5, 1061.0, 1049.75),
  soy('H27', 'Mar 27', 1064.5, 1070.25, 1073.0, 1062.25),
  soy('K27', 'May 27', 1075.0, 1080.0, 1083.5, 1073.25),
  soy('N27', 'Jul 27', 1083.75, 1088.25, 1091.0, 1081.5),
  corn('H27', 'Mar 27', 451.5, 448.25, 453.0, 446.75),
  corn('K27', 'May 27', 459.75, 456.75, 461.25, 455.0),
  corn('N27', 'Jul 27', 465.0, 462.5, 466.5, 461.0),
  corn('U27', 'Sep 27', 463.25, 461.0, 464.75, 459.5),
  oil('F27', 'Ene 27', 49.82, 50.31, 50.45, 49.7),
  oil('H27', 'Mar 27', 50.1, 50.57, 50.71, 49.98),
  oil('K27', 'May 27', 50.36, 50.8, 50.95, 50.22),
  oil('N27', 'Jul 27', 50.55, 50.96, 51.1, 50.41),
  meal('F27', 'Ene 27', 308.4, 306.9, 309.5, 305.8),
  meal('H27', 'Mar 27', 311.2, 309.6, 312.3, 308.5),
  meal('K27', 'May 27', 314.0, 312.7, 315.1, 311.6),
  meal('N27', 'Jul 27', 316.8, 315.9, 317.7, 314.5),
  wheat('H27', 'Mar 27', 548.75, 555.0, 557.25, 546.5),
  wheat('K27', 'May 27', 560.25, 566.0, 568.0, 558.0),
  wheat('N27', 'Jul 27', 569.5, 574.75, 576.5, 567.25),
  wheat('U27', 'Sep 27', 578.0, 582.5, 584.25, 576.0),
];

/**
 * A fixed text rather than the clock, so replies stay the same from run to run. The same day is
 * typed separately in city, in desc and in the newest post; move them together if the sample day
 * changes.
 */
export const QUOTES_UPDATED = '2026-12-18 10:20:00';

/**
 * Math.abs strips the minus that toFixed would print, so the prefix is the sole source of the
 * sign. Zero gets no sign: signed(0, 2) is "0.00". The sign is chosen from the number before
 * rounding.
 */
const signed = (n: number, decimals: number) => `${n > 0 ? '+' : n < 0 ? '-' : ''}${Math.abs(n).toFixed(decimals)}`;

/** The six cells of a quote, as text: last, change, change %, high, low, close (previous settlement). */
export function quoteCells(q: QuoteSeed) {
  // Kept unrounded so that the percentage is taken from the exact difference. For ZSF27: 1058.5 -
  // 1052.25 = 6.25, printed "+6.25", and 6.25 / 1052.25 * 100 = 0.594, printed "+0.59".
  const change = q.last - q.close;
  return {
    ultimo: q.last.toFixed(q.decimals),
    diferencia: signed(change, q.decimals),
    porcentaje: signed((change / q.close) * 100, 2),
    maximo: q.high.toFixed(q.decimals),
    minimo: q.low.toFixed(q.decimals),
    cierre: q.close.toFixed(q.decimals),
  };
}

// --- weather (gateway "/gateway/weatherSection") ---------------------------

/** One marker's attributes; all values are texts, as an XML-to-JSON conversion gives them. */
export type WeatherAttributes = Record<
  | 'id' | 'ciudad' | 'address' | 'fechaactualizacion' | 'lluviaactual' | 'lluvia' | 'lluvia_mes' | 'lluvia_ano'
  | 'temperatura' | 'humedad' | 'vientokm' | 'vientodireccion' | 'lat' | 'lng' | 'estacion',
  string
>;

/**
 * Fourteen positional texts, so a swapped pair compiles without complaint; note that lat and lng
 * come before the rain figures here but near the end of the object. Only the time is passed in, as
 * HH:MM, and the fixed day is put before it. The station code is derived from the id, padded to
 * three digits: '3' gives "VLM-003" and '12' gives "VLM-012".
 */
const city = (
  id: string, ciudad: string, address: string, hora: string, lat: string, lng: string,
  lluviaactual: string, lluvia: string, lluvia_mes: string, lluvia_ano: string,
  temperatura: string, humedad: string, vientokm: string, vientodireccion: string,
): WeatherAttributes => ({
  id, ciudad, address, fechaactualizacion: `18/12/2026 ${hora}`, lluviaactual, lluvia, lluvia_mes, lluvia_ano,
  temperatura, humedad, vientokm, vientodireccion, lat, lng, estacion: `VLM-${id.padStart(3, '0')}`,
});

/**
 * Ids are distinct and rise with gaps, so a position in the list is not an id. Figures are texts
 * with a decimal point, and their trailing zeros ("-34.5850", "0.0") reach the reader as typed. In
 * each row the rain figures do not fall from lluviaactual through lluvia and lluvia_mes to
 * lluvia_ano; keep that when adding a city.
 */
export const WEATHER: WeatherAttributes[] = [
  city('3', 'Rosario', 'Santa Fe', '10:15', '-32.9468', '-60.6393', '0.0', '2.4', '38.6', '1012.4', '27.8', '58', '14', 'NE'),
  city('5', 'Pergamino', 'Buenos Aires', '10:10', '-33.8895', '-60.5736', '0.0', '5.1', '44.0', '987.2', '26.9', '61', '11', 'N'),
  city('7', 'Venado Tuerto', 'Santa Fe', '10:05', '-33.7456', '-61.9688', '0.2', '8.7', '52.3', '934.8', '26.1', '66', '9', 'NNE'),
  city('9', 'Marcos Juárez', 'Córdoba', '10:12', '-32.6978', '-62.1067', '0.0', '0.0', '27.9', '871.5', '28.4', '49', '17', 'NO'),
  city('12', 'Río Cuarto', 'Córdoba', '10:00', '-33.1231', '-64.3493', '0.0', '1.2', '31.4', '802.6', '25.7', '45', '21', 'O'),
  city('14', 'Junín', 'Buenos Aires', '10:18', '-34.5850', '-60.9589', '1.4', '12.6', '61.8', '1043.9', '23.9', '78', '8', 'E'),
  city('18', 'Bahía Blanca', 'Buenos Aires', '10:08', '-38.7183', '-62.2663', '0.0', '0.0', '12.5', '566.1', '22.3', '40', '32', 'SO'),
  city('21', 'Paraná', 'Entre Ríos', '10:16', '-31.7319', '-60.5238', '0.0', '3.8', '47.2', '1121.0', '28.9', '63', '12', 'SE'),
];

// --- pictures (gateway "/gateway/showPics") ---------------------------------

export const CAROUSEL = [
  { id: 1, file: 'trigo1.jpg', title: 'Cosecha de trigo en el sur de Santa Fe' },
  { id: 2, file: 'grano1.jpg', title: 'Granos de soja listos para el acopio' },
  { id: 3, file: 'wheat1.jpg', title: 'Espigas de trigo antes de la trilla' },
  { id: 4, file: 'campo1.jpg', title: 'Lotes de maíz en la zona núcleo' },
];

// --- posts (content site "/wp-json/wp/v2/posts/") ---------------------------

export interface PostSeed {
  /**
   * Falls as the posts get older, from 812 to 734 for the written ones; generatedPost goes on from
   * 730, so the two ranges do not overlap.
   */
  id: number;
  /**
   * Date and time in ISO order without a zone offset, so comparing the texts also compares the
   * moments.
   */
  date: string;
  /**
   * Typed by hand for the written posts and not derived from the title, so editing a title leaves
   * the address part unchanged. generatedPost does derive it from its topic and day.
   */
  slug: string;
  /**
   * HTML text, not plain text: several titles hold numeric entities such as "&#8201;" or
   * "&#8220;". Escaping it again would show the entity codes to the reader.
   */
  title: string;
  /** Picture file name of the featured image, or "" for a post without one. */
  image: string;
  /**
   * Plain sentences without tags, in reading order. Each post has at least one, and some have just
   * one, so a reader cannot count on a second.
   */
  paragraphs: string[];
  /**
   * Bullet points, absent on most posts: only 805 and 777 have them. Items may hold entities too,
   * as "14&#8201;%" does.
   */
  list?: string[];
}

/**
 * Newest first, with ids and dates falling together. Add a newer post at the top with a higher id.
 * An older one at the end has to stay above id 730 and after 2026-11-03, where the generated posts
 * begin. Post 790 has no picture and so covers that case; the other file names also appear in
 * CAROUSEL.
 */
export const POSTS: PostSeed[] = [
  {
    id: 812, date: '2026-12-18T10:30:00', slug: 'soja-abre-la-semana-con-subas-en-chicago', image: 'grano1.jpg',
    title: 'La soja abre la semana con subas en Chicago',
    paragraphs: [
      'El complejo sojero inició la rueda con ganancias moderadas en el mercado de Chicago, impulsado por una demanda externa firme y por el avance lento de la siembra en algunas zonas del hemisferio sur.',
      'En el mercado local, los compradores mejoraron sus ofertas para la mercadería disponible con entrega inmediata en las terminales del Gran Rosario.',
    ],
  },
  {
    id: 805, date: '2026-12-16T17:45:00', slug: 'trigo-avanza-la-cosecha', image: 'trigo1.jpg',
    title: 'Trigo: la cosecha supera el 70&#8201;% del área en la región pampeana',
    paragraphs: [
      'La trilla del cereal avanzó a buen ritmo durante la última semana gracias a las condiciones secas. Los rindes promedio se ubican por encima de lo esperado en el sur de Santa Fe y el norte de Buenos Aires.',
      'La calidad comercial es buena en general, con proteína dentro de los parámetros habituales.',
    ],
    list: ['Rinde promedio zona núcleo: 38 qq/ha', 'Humedad de recibo: 14&#8201;%', 'Área cosechada: 71&#8201;%'],
  },
  {
    id: 798, date: '2026-12-12T09:10:00', slug: 'nuevo-horario-de-atencion', image: 'campo1.jpg',
    title: '&#8220;Fin de año&#8221;: nuevo horario de atención de nuestras oficinas',
    paragraphs: [
      'Durante la segunda quincena de diciembre nuestras oficinas atenderán de lunes a viernes de 8 a 14 horas.',
      'Las mesas de operaciones mantienen su horario habitual de 9 a 17 horas durante las ruedas de negociación.',
    ],
  },
  {
    id: 790, date: '2026-12-09T12:00:00', slug: 'maiz-tardio-condiciones', image: '',
    title: 'Maíz tardío: buenas condiciones tras las últimas lluvias',
    paragraphs: [
      'Las precipitaciones de la semana pasada mejoraron las reservas de humedad en los lotes de maíz de siembra tardía.',
      'Los técnicos recomiendan seguir de cerca la presencia de chicharrita en el norte de la región.',
    ],
  },
  {
    id: 784, date: '2026-12-05T15:20:00', slug: 'tipo-de-cambio-y-exportaciones', image: 'wheat1.jpg',
    title: 'Tipo de cambio y exportaciones: qué esperar para el primer trimestre',
    paragraphs: [
      'Analizamos el impacto de la evolución del tipo de cambio sobre los precios de los granos en el mercado interno.',
      'Las exportaciones de harina de soja mantuvieron un ritmo sostenido durante noviembre.',
    ],
  },
  {
    id: 777, date: '2026-12-01T08:45:00', slug: 'jornada-de-capacitacion-en-pergamino', image: 'campo1.jpg',
    title: 'Jornada de capacitación en Pergamino &#8211; coberturas con futuros y opciones',
    paragraphs: [
      'El próximo jueves realizaremos una jornada abierta para productores y acopiadores sobre herramientas de cobertura de precios.',
      'La actividad es gratuita con inscripción previa.',
    ],
    list: ['Introducción a los mercados de futuros', 'Opciones: compra de puts', 'Casos prácticos de la campaña'],
  },
  {
    id: 769, date: '2026-11-27T11:30:00', slug: 'girasol-precios-firmes', image: 'grano1.jpg',
    title: 'Girasol: precios firmes ante una oferta limitada',
    paragraphs: [
      'La industria aceitera sostiene sus ofertas por girasol con entrega en enero, en un contexto de oferta limitada.',
    ],
  },
  {
    id: 762, date: '2026-11-24T16:05:00', slug: 'informe-semanal-de-mercados', image: 'trigo1.jpg',
    title: 'Informe semanal de mercados&#8230; la volatilidad vuelve a Chicago',
    paragraphs: [
      'Los fondos especulativos redujeron sus posiciones compradas en soja y aumentaron las vendidas en maíz.',
      'En el plano local, la actividad se concentró en los contratos de trigo de la nueva campaña.',
    ],
  },
  {
    id: 755, date: '2026-11-19T10:00:00', slug: 'logistica-camiones-puertos', image: 'campo1.jpg',
    title: 'Logística: más de 4.000 camiones por día en los puertos del Gran Rosario',
    paragraphs: [
      'El ingreso de camiones a las terminales portuarias creció con el inicio de la cosecha fina.',
      'Recomendamos coordinar los cupos de descarga con anticipación.',
    ],
  },
  {
    id: 748, date: '2026-11-14T13:40:00', slug: 'sorgo-demanda-externa', image: 'wheat1.jpg',
    title: 'Sorgo: demanda externa sostenida para la próxima campaña',
    paragraphs: ['Los compradores del exterior muestran interés en la mercadería de la próxima cosecha.'],
  },
  {
    id: 741, date: '2026-11-10T09:25:00', slug: 'nueva-oficina-en-venado-tuerto', image: 'campo1.jpg',
    title: 'Abrimos una nueva oficina en Venado Tuerto &#038; zona de influencia',
    paragraphs: [
      'Para estar más cerca de nuestros clientes del sur santafesino, inauguramos una oficina comercial en Venado Tuerto.',
    ],
  },
  {
    id: 734, date: '2026-11-05T18:00:00', slug: 'perspectivas-climaticas-verano', image: 'trigo1.jpg',
    title: 'Perspectivas climáticas para el verano: &#8220;neutralidad&#8221; en el Pacífico',
    paragraphs: [
      'Los modelos climáticos indican condiciones neutrales para el trimestre diciembre-febrero, con lluvias cercanas a lo normal en la región pampeana.',
    ],
  },
];

/**
 * Picked by index modulo the length, so adding, removing or reordering topics changes the titles
 * and slugs of generated posts. With five topics against four carousel pictures, a topic and
 * picture pair comes back after 20 posts.
 */
const GENERATED_TOPICS = [
  'Resumen de mercado', 'Novedades de la campaña', 'Agenda comercial', 'Pizarra semanal', 'Panorama logístico',
];

/** Older posts beyond the written ones (for tests of the per_page limit), newest first. */
export function generatedPost(index: number): PostSeed {
  // Months count from zero, so 10 is November. Index 0 is one day before 4 November 2026, that is
  // 3 November, just older than the last written post; each further index goes back one more day.
  // Working in UTC keeps every step at exactly 86400000 ms, whatever the time zone of the machine.
  const day = new Date(Date.UTC(2026, 10, 4) - (index + 1) * 86400000);
  // The first ten characters of the ISO text are the UTC day, "2026-11-03" for index 0. The slug,
  // date and title below are all cut from it and so agree.
  const iso = day.toISOString().slice(0, 10);
  // Index 5 wraps round to the first topic. The index must be a whole number from 0 up; a negative
  // one would find no topic and the slug would throw.
  const topic = GENERATED_TOPICS[index % GENERATED_TOPICS.length];
  // Index 0 gives id 730, slug "resumen-de-mercado-2026-11-03", title "Resumen de mercado del
  // 03/11/2026" and picture trigo1.jpg; index 1 gives id 727. Each run of characters outside a-z
  // becomes one hyphen, accented letters included, so "campaña" turns into "campa-a". The day at
  // the end keeps slugs distinct when a topic returns.
  return {
    id: 730 - index * 3,
    date: `${iso}T10:00:00`,
    slug: `${topic.toLowerCase().replace(/[^a-z]+/g, '-')}-${iso}`,
    title: `${topic} del ${iso.slice(8, 10)}/${iso.slice(5, 7)}/${iso.slice(0, 4)}`,
    image: CAROUSEL[index % CAROUSEL.length].file,
    paragraphs: [`Nota de archivo número ${index + 1} con información de mercado de la semana.`],
  };
}

// --- services page (content site "/wp-json/wp/v2/pages/163") ----------------

export interface ServiceSeed {
  /**
   * Put into the page markup without escaping, so a title with "<" or "&" has to be written as
   * HTML.
   */
  title: string;
  /** Inner HTML of the toggle's content; "{origin}" is replaced by the site's address. */
  html: string;
}

/**
 * The order is the order on the page, and it also fixes the tab numbers, so inserting an entry
 * shifts the ids of those after it. Only the market analysis entry uses "{origin}", for its
 * picture.
 */
export const SERVICES: ServiceSeed[] = [
  {
    title: 'Corretaje de granos',
    html:
      '<p>Intermediamos en la compraventa de soja, maíz, trigo, girasol y sorgo entre productores, acopios, industria y exportación.</p>\n' +
      '<ul>\n<li>Negocios disponibles y a fijar</li>\n<li>Contratos a cosecha</li>\n<li>Seguimiento de descargas y liquidaciones</li>\n</ul>',
  },
  {
    title: 'Análisis de mercado',
    html:
      '<p>Nuestro equipo elabora informes diarios y semanales con la evolución de los precios locales e internacionales.</p>\n' +
      '<p><img loading="lazy" src="{origin}/wp-content/uploads/2026/11/campo1.jpg" alt="Lotes en la zona núcleo" width="1200" height="675" /></p>\n' +
      '<p>Recibilos en tu correo o consultalos en la app.</p>',
  },
  {
    title: 'Logística y fletes',
    html:
      '<p>Coordinamos cupos de descarga, fletes cortos y largos y el seguimiento de la mercadería hasta su destino.</p>',
  },
  {
    title: 'Coberturas con futuros y opciones',
    html:
      '<p>Diseñamos estrategias de cobertura de precios en los mercados de futuros locales e internacionales.</p>\n' +
      '<p><strong>Importante:</strong> las operaciones con derivados implican riesgos; consulte a su asesor.</p>',
  },
  {
    title: 'Asesoramiento comercial',
    html:
      '<p>Acompañamos la planificación de ventas de la campaña según los costos, la logística y las necesidades financieras de cada cliente.</p>',
  },
  {
    title: 'Capacitación',
    html:
      '<p>Organizamos jornadas y cursos para productores, acopiadores y estudiantes sobre comercialización de granos.</p>',
  },
];

/** The Elementor markup of the services page: one toggle widget holding six toggles. */
export function servicesPageHtml(origin: string): string {
  // Each item ends with its own line break, which is why the pieces are joined with an empty text.
  const items = SERVICES.map((s, i) => {
    // Element ids run from 2741 for the first toggle to 2746 for the sixth. The same number
    // appears in the ids of the title and the content and in the aria attributes that link them,
    // while data-tab counts from 1.
    const tab = 2741 + i;
    // The global flag covers an entry with several pictures. The placeholder is followed by
    // "/wp-content", so origin should come without a final slash, as originOf gives it. The result
    // is a new text: SERVICES keeps its placeholder, and a later call may pass another origin.
    const html = s.html.replace(/\{origin\}/g, origin);
    // Tabs, line breaks and the blank line inside the backticks are part of the reply, so
    // reindenting this code would change the page. The title and html go in as they are.
    return `\t\t\t\t\t\t\t<div class="elementor-toggle-item">
\t\t\t\t\t<div id="elementor-tab-title-${tab}" class="elementor-tab-title" data-tab="${i + 1}" role="button" aria-controls="elementor-tab-content-${tab}" aria-expanded="false">
\t\t\t\t\t\t\t\t\t\t\t\t<span class="elementor-toggle-icon elementor-toggle-icon-left" aria-hidden="true">
\t\t\t\t\t\t\t\t\t\t\t\t\t\t\t<span class="elementor-toggle-icon-closed"><i class="fas fa-caret-right"></i></span>
\t\t\t\t\t\t\t\t<span class="elementor-toggle-icon-opened"><i class="elementor-toggle-icon-opened fas fa-caret-up"></i></span>
\t\t\t\t\t\t\t\t\t\t\t</span>
\t\t\t\t\t\t\t\t\t\t\t\t<a class="elementor-toggle-title" tabindex="0">${s.title}</a>
\t\t\t\t\t</div>

\t\t\t\t\t<div id="elementor-tab-content-${tab}" class="elementor-tab-content elementor-clearfix" data-tab="${i + 1}" role="region" aria-labelledby="elementor-tab-title-${tab}">${html}</div>
\t\t\t\t</div>
`;
  }).join('');
  // Fixed wrapper around the items: section, container, column, heading widget, then the toggle
  // widget. The data-id of each element repeats the end of its elementor-element class, so change
  // both together. The items follow directly after the opening toggle tag.
  return `\t\t<div data-elementor-type="wp-page" data-elementor-id="163" class="elementor elementor-163" data-elementor-post-type="page">
\t\t\t\t\t\t<section class="elementor-section elementor-top-section elementor-element elementor-element-5c1e2a7 elementor-section-boxed elementor-section-height-default elementor-section-height-default" data-id="5c1e2a7" data-element_type="section">
\t\t\t\t\t\t<div class="elementor-container elementor-column-gap-default">
\t\t\t\t\t<div class="elementor-column elementor-col-100 elementor-top-column elementor-element elementor-element-9a4f0d3" data-id="9a4f0d3" data-element_type="column">
\t\t\t<div class="elementor-widget-wrap elementor-element-populated">
\t\t\t\t\t\t<div class="elementor-element elementor-element-2b8c6e1 elementor-widget elementor-widget-heading" data-id="2b8c6e1" data-element_type="widget" data-widget_type="heading.default">
\t\t\t\t<div class="elementor-widget-container">
\t\t\t<h2 class="elementor-heading-title elementor-size-default">Nuestros servicios</h2>\t\t</div>
\t\t\t\t</div>
\t\t\t\t<div class="elementor-element elementor-element-7d3e9f2 elementor-widget elementor-widget-toggle" data-id="7d3e9f2" data-element_type="widget" data-widget_type="toggle.default">
\t\t\t\t<div class="elementor-widget-container">
\t\t\t\t\t<div class="elementor-toggle">
${items}\t\t\t\t\t\t\t\t</div>
\t\t\t\t</div>
\t\t\t\t</div>
\t\t\t\t\t</div>
\t\t</div>
\t\t\t\t\t</div>
\t\t</section>
\t\t\t\t</div>
\t\t`;
}

// --- tables (content site "/wp-json/tablepress/api/v1/tables") -------------

export interface TableSeed {
  /**
   * Text rather than a number, because "zona-sur" is an id as well.
   */
  id: string;
  /**
   * Upper and lower case matter here: table 4 has "Corretaje" with a capital and so falls outside
   * a lower-case search for "corretaje", while tables 1 and 5 start with a small letter. Do not
   * tidy the spelling.
   */
  name: string;
  /**
   * One sentence or two of plain text. The price tables build theirs with desc, the others have it
   * written out.
   */
  description: string;
  /**
   * Rows of cells, the first row being the header. Every cell is text, numbers included, already
   * in Argentine format, and each table here is six cells wide in all its rows.
   */
  data: string[][];
}

/** Argentine number format: dot for thousands. */
const miles = (n: number) => Math.round(n).toString().replace(/\B(?=(\d{3})+(?!\d))/g, '.');
/**
 * Like signed, but with one decimal, a comma and a percent sign: 1.4 gives "+1,4%", -0.5 gives
 * "-0,5%" and 0 gives "0,0%". Replacing the first dot is enough, as toFixed adds no thousands
 * separators.
 */
const pct = (n: number) => `${n > 0 ? '+' : n < 0 ? '-' : ''}${Math.abs(n).toFixed(1).replace('.', ',')}%`;

/**
 * Changes every "$/t" cell that priceTable makes. The amounts in the handwritten tables, such as
 * the exchange rates in table 11, do not follow it. TABLES is computed while the module loads, so
 * this and the other constants it needs must stay above it.
 */
const DOLLAR = 1452; // $ per US$, reference rate of the sample data

/** Base prices in US$/t, before the location's differential. */
const BASE: Record<string, number> = { Soja: 302, Maíz: 186, Trigo: 204, Girasol: 338, Sorgo: 171, Cebada: 198 };

/**
 * Derives varied but repeatable prices from the seed, with no random numbers, so a test can expect
 * exact cells. Every product must be a key of BASE, since an unknown one would give NaN prices,
 * and entrega needs at least one entry. The same seed and position give the same offsets, whatever
 * the product.
 */
function priceTable(destino: string, diff: number, products: string[], seed: number, entrega: string[]): string[][] {
  // The header is the first row of data, not a separate field, so product i ends up in row i + 1.
  const rows = [['Producto', 'Destino', '$/t', 'US$/t', 'Var.', 'Entrega']];
  products.forEach((p, i) => {
    // The remainder is 0 to 6, so the price moves by -3 to +3 around base plus differential. For
    // soy in table 1: 302 + 6 + (3 * 3) % 7 - 3 = 307. In table 7 the seed is a multiple of 7, so
    // every product gets -3. All terms are whole numbers, so no decimals appear in the "US$/t"
    // cell.
    const usd = BASE[p] + diff + ((seed * (i + 3)) % 7) - 3;
    // The remainder is 0 to 40, which gives a variation from -2.0 to +2.0 in steps of 0.1. With
    // seed 3 the first row has 21 - 20 = 1, shown as "+0,1%", and the second has 34 - 20 = 14,
    // shown as "+1,4%".
    const variation = (((seed * 7 + i * 13) % 41) - 20) / 10;
    // Peso and dollar cells come from the same usd and so agree: 307 * 1452 = 445764, shown as
    // "445.764". Deliveries are reused in turn when there are fewer of them than products: two
    // entries over four products alternate.
    rows.push([p, destino, miles(usd * DOLLAR), String(usd), pct(variation), entrega[i % entrega.length]]);
  });
  // Holds the header plus one row for each product, in the order given.
  return rows;
}

/**
 * The zone is placed after "para", so it is passed with its article where it needs one, as in "la
 * zona núcleo". The day is typed here in Spanish order and is not taken from QUOTES_UPDATED.
 */
const desc = (zona: string) => `Precios orientativos por tonelada para ${zona}, en pesos y dólares. Actualizado el 18/12/2026.`;

/**
 * The tables in the order the reply sends them: ids sorted as text ("1", "10",
 * "11", "12", "2", …), with the text id "zona-sur" among them. The app's value
 * order puts the numeric ids in rising order first, then "zona-sur".
 * Names with "corretaje" (lower case): ids 1, 2, 5, 7, 9, 10, 12 and zona-sur.
 */
export const TABLES: TableSeed[] = [
  {
    id: '1', name: 'corretaje Rosario - Up River', description: desc('las terminales del Gran Rosario'),
    data: priceTable('Rosario', 6, ['Soja', 'Maíz', 'Trigo', 'Girasol', 'Sorgo'], 3, ['Disponible', 'Ene 2027', 'Disponible', 'Feb 2027', 'Mar 2027']),
  },
  {
    id: '10', name: 'Precios corretaje Entre Ríos', description: desc('Paraná y Diamante'),
    data: priceTable('Diamante', -4, ['Soja', 'Maíz', 'Trigo', 'Sorgo'], 10, ['Disponible', 'Mar 2027']),
  },
  {
    id: '11', name: 'Tipo de cambio de referencia', description: 'Cotizaciones de monedas de referencia para las operaciones del día.',
    data: [
      ['Moneda', 'Comprador', 'Vendedor', 'Var.', 'Hora', 'Fuente'],
      ['Dólar divisa', '1.447,50', '1.452,50', '+0,3%', '10:15', 'Mayorista'],
      ['Dólar billete', '1.430,00', '1.480,00', '+0,0%', '10:15', 'Banco'],
      ['Euro', '1.518,20', '1.533,90', '-0,2%', '10:15', 'Banco'],
    ],
  },
  {
    id: '12', name: 'Precios corretaje Santa Fe centro', description: desc('el centro de Santa Fe'),
    data: priceTable('Rafaela', -9, ['Soja', 'Maíz', 'Trigo', 'Sorgo'], 12, ['Disponible', 'Ene 2027']),
  },
  {
    id: 'zona-sur', name: 'Planilla de corretaje sur de Buenos Aires', description: desc('el sudoeste bonaerense'),
    data: priceTable('Tres Arroyos', -7, ['Trigo', 'Cebada', 'Girasol', 'Soja'], 8, ['Disponible', 'Ene 2027', 'Feb 2027']),
  },
  {
    id: '2', name: 'Precios de corretaje zona núcleo', description: desc('la zona núcleo'),
    data: priceTable('Pergamino', -2, ['Soja', 'Maíz', 'Trigo'], 5, ['Disponible', 'Abr 2027', 'Disponible']),
  },
  {
    id: '3', name: 'Fletes cortos por distancia', description: 'Tarifas de referencia para fletes de granos, en pesos por tonelada.',
    data: [
      ['Distancia', 'Tarifa $/t', 'Anterior', 'Var.', 'Peaje', 'Vigencia'],
      ['Hasta 20 km', '9.850', '9.600', '+2,6%', 'No', 'Dic 2026'],
      ['21 a 50 km', '14.200', '13.850', '+2,5%', 'No', 'Dic 2026'],
      ['51 a 100 km', '21.700', '21.100', '+2,8%', 'Sí', 'Dic 2026'],
      ['101 a 200 km', '33.900', '33.000', '+2,7%', 'Sí', 'Dic 2026'],
    ],
  },
  {
    id: '4', name: 'Corretaje Bahía Blanca', description: desc('el puerto de Bahía Blanca'),
    data: priceTable('Bahía Blanca', 2, ['Trigo', 'Cebada', 'Soja', 'Maíz'], 4, ['Disponible', 'Ene 2027']),
  },
  {
    id: '5', name: 'precios corretaje noroeste', description: desc('el noroeste argentino'),
    data: priceTable('Tucumán', -38, ['Soja', 'Maíz', 'Sorgo'], 6, ['Disponible', 'May 2027']),
  },
  {
    id: '6', name: 'Gastos de comercialización', description: 'Gastos habituales de una operación de granos, orientativos.',
    data: [
      ['Concepto', 'Soja', 'Maíz', 'Trigo', 'Unidad', 'Observación'],
      ['Comisión', '1,0', '1,0', '1,0', '%', 'Sobre el neto'],
      ['Paritaria', '0,3', '0,3', '0,3', '%', 'Por tonelada'],
      ['Secada', '-', '2.300', '1.900', '$/pt', 'Por punto'],
      ['Análisis', '750', '750', '750', '$/t', 'Cámara arbitral'],
    ],
  },
  {
    id: '7', name: 'Precios corretaje Quequén', description: desc('el puerto de Quequén'),
    data: priceTable('Quequén', -1, ['Trigo', 'Cebada', 'Girasol', 'Soja', 'Maíz'], 7, ['Disponible', 'Ene 2027', 'Disponible']),
  },
  {
    id: '8', name: 'Pizarra semanal de referencia', description: 'Promedios semanales de los precios de pizarra.',
    data: [
      ['Producto', 'Lunes', 'Martes', 'Var.', 'Mon.', 'Semana'],
      ['Soja', '438.000', '441.500', '+0,8%', '$', '439.600'],
      ['Maíz', '270.000', '268.500', '-0,6%', '$', '269.300'],
      ['Trigo', '296.000', '299.000', '+1,0%', '$', '297.100'],
    ],
  },
  {
    id: '9', name: 'Precios corretaje Córdoba', description: desc('el centro y sur de Córdoba'),
    data: priceTable('Río Cuarto', -15, ['Soja', 'Maíz', 'Trigo', 'Girasol', 'Sorgo'], 9, ['Disponible', 'Feb 2027', 'Mar 2027']),
  },
];
