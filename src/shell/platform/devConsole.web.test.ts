import { plainConsole, withoutStyles } from './devConsole.web';

describe('console lines as the bundler terminal prints them', () => {
  it.each<[string, unknown[], unknown[]]>([
    ['a line without codes', ['Carga fallida:', 'cot', 3], ['Carga fallida:', 'cot', 3]],
    ['one style', ['%cNegrita', 'font-weight:bold'], ['Negrita']],
    ['styles among other directives', ['%s: %cuno%c dos %d', 'cot', 'color:red', 'color:blue', 2, 'resto'], ['%s: uno dos %d', 'cot', 2, 'resto']],
    ['a literal percent sign', ['100%% %clisto', 'color:red'], ['100%% listo']],
    ['a code that is not the first argument', ['texto', '%c'], ['texto', '%c']],
  ])('%s', (_case, args, written) => {
    expect(withoutStyles(args)).toEqual(written);
  });

  it("writes no raw code and leaves React's DevTools invitation out", () => {
    const lines: unknown[][] = [];
    const target = { log: (...args: unknown[]) => lines.push(args), info: (...args: unknown[]) => lines.push(args) } as unknown as Console;
    for (const level of ['warn', 'error', 'debug'] as const) (target as unknown as Record<string, unknown>)[level] = target.log;
    plainConsole(target);
    target.info(
      '%cDownload the React DevTools for a better development experience: https://react.dev/link/react-devtools',
      'font-weight:bold',
    );
    target.log('%cvelmora%c listo', 'color:red', '');
    target.log('Carga fallida', { section: 'cot' });
    expect(lines).toEqual([['velmora listo'], ['Carga fallida', { section: 'cot' }]]);
  });
});
