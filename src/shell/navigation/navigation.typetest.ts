// Compiled by tsc, never run: each @ts-expect-error line must stay an error.
import type { ScreenNav } from './screenNav';

declare const fromHome: ScreenNav<'Home'>;
declare const article: ScreenNav<'GetNew'>;

fromHome.navigate('GetNew', { contenido: '<p>Hola</p>' });
fromHome.navigate('GetNew');
fromHome.navigate('GetAllCorre', { corre: [[['Localidad', 'Soja']]] });
fromHome.navigate('WebPageScreen1', { content: 'https://example.com/contactanoss', id: 3 });

// @ts-expect-error a parameter of the wrong type
fromHome.navigate('GetNew', { contenido: 42 });
// @ts-expect-error a parameter the route does not take
fromHome.navigate('GetNew', { todo: [] });
// @ts-expect-error the price tables catalogue needs its parameter record
fromHome.navigate('GetAllCorre');
// @ts-expect-error no route of that name
fromHome.navigate('Login');

const html: string | undefined = article.param('contenido');
void html;
// @ts-expect-error not a parameter of the article viewer
article.param('todo');
// @ts-expect-error wrong type for its own parameter
article.setParams({ contenido: ['<p>'] });
