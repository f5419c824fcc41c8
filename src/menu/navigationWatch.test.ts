import vm from 'node:vm';

import { COMPANY_URL, REDIRECT_URL, SEARCH_DOMAIN } from '../shell/settings';
import { redirectScript, watchActions, type WatchAction } from './navigationWatch';
import { pageWatch } from './pages';

const stop: WatchAction = { kind: 'stop' };
const home: WatchAction = { kind: 'home' };
const open = (address: string): WatchAction => ({ kind: 'open', address });
const mail = (address: string) => [open(address), stop, home];
const redirect: WatchAction = { kind: 'script', script: redirectScript(REDIRECT_URL) };

const search = `https://www.${SEARCH_DOMAIN}/search?q=velmora+granos`;
const mailWithSearch = `mailto:comercial@velmora.com.ar?body=https://${SEARCH_DOMAIN}/maps`;

// address, what Nosotros does, what Contacto does
const cases: [string, string, WatchAction[], WatchAction[]][] = [
  ['a PDF document', `${COMPANY_URL}/docs/velmora-presentacion.pdf`, [stop], [stop]],
  ['".pdf" only in the query', `${COMPANY_URL}/la-empresas?adjunto=informe.pdf`, [stop], [stop]],
  ['a sent form', `${COMPANY_URL}/contactanoss?message=success`, [stop], [stop]],
  ['a refused form', `${COMPANY_URL}/contactanoss?errors=true`, [stop], [stop]],
  ['two stop rules at once, each acting', `${COMPANY_URL}/docs/a.pdf?message=success`, [stop, stop], [stop, stop]],
  ['a mail link', 'mailto:comercial@velmora.com.ar?subject=Consulta', mail('mailto:comercial@velmora.com.ar?subject=Consulta'), mail('mailto:comercial@velmora.com.ar?subject=Consulta')],
  ['"mailto" only in a query', 'https://www.velmora.com.ar/ir?a=mailto:x@y.com', mail('https://www.velmora.com.ar/ir?a=mailto:x@y.com'), mail('https://www.velmora.com.ar/ir?a=mailto:x@y.com')],
  ['"mailto" and ".pdf": stop first, then the mail rule', 'mailto:x@y.com?body=ver.pdf', [stop, ...mail('mailto:x@y.com?body=ver.pdf')], [stop, ...mail('mailto:x@y.com?body=ver.pdf')]],
  ['the search site', search, [], [redirect]],
  ['"mailto" and the search domain: the mail rule, then the redirect', mailWithSearch, mail(mailWithSearch), [...mail(mailWithSearch), redirect]],
  ['an empty address', '', [], []],
  ['the page itself', `${COMPANY_URL}/la-empresas`, [], []],
  ['tests are case-sensitive', `${COMPANY_URL}/DOC.PDF?Message=success&errors=TRUE&to=MAILTO:x`, [], []],
  ['"?errors=true" must follow the "?"', `${COMPANY_URL}/contactanoss?a=1&errors=true`, [], []],
];

describe('the navigation watch', () => {
  it.each(cases)('%s: Nosotros and Contacto act in rule order', (_case, address, nosotros, contacto) => {
    expect(watchActions(address, pageWatch.WebPageScreen)).toEqual(nosotros);
    expect(watchActions(address, pageWatch.WebPageScreen1)).toEqual(contacto);
  });

  it('on Equipo and Servicios, the same addresses get nothing of ours', () => {
    const acted = cases.flatMap(([, address]) => [
      ...watchActions(address, pageWatch.WebPageScreen2),
      ...watchActions(address, pageWatch.WebPageScreen3),
    ]);
    expect(acted).toEqual([]);
  });

  it('sends the page to an address that the search rule does not meet again', () => {
    expect(REDIRECT_URL.includes(SEARCH_DOMAIN)).toBe(false);
    expect(watchActions(REDIRECT_URL, pageWatch.WebPageScreen1)).toEqual([]);
  });
});

describe('the redirect script', () => {
  /** Runs the script against a page stand-in; anything that escaped the string would call `steal`. */
  function run(script: string) {
    const steal = jest.fn();
    const page = { window: { location: 'antes' }, steal, alert: steal };
    vm.runInNewContext(script, page);
    return { location: page.window.location, steal };
  }

  it.each([
    ['a plain address', 'https://www.velmora.com.ar/contactanoss'],
    ['double quotes', 'https://x.com/?q="; steal(); "'],
    ['single quotes', "https://x.com/?q='; steal(); '"],
    ['a backslash before a quote', 'https://x.com/?q=\\"; steal(); //'],
    ['a closing script tag', 'https://x.com/?q=</script><script>steal()</script>'],
    ['line separators', 'https://x.com/?q=\u2028steal()\u2029'],
    ['a new line', 'https://x.com/?q=\nsteal()'],
  ])('with %s stays one assignment of exactly that address', (_case, address) => {
    const script = redirectScript(address);
    expect(script).toMatch(/^window\.location = "[^\n\u2028\u2029]*";$/);
    expect(script.toLowerCase()).not.toContain('</script');
    const { location, steal } = run(script);
    expect(location).toBe(address);
    expect(steal).not.toHaveBeenCalled();
  });
});
