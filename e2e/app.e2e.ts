import { openApp, peers, peersUrl, step, sharedBrowser } from './browser';

const browser = sharedBrowser();

it('opens on the login screen, with no header', async () => {
  const { page, errors } = await openApp(browser());
  await step(page, 'login form shown', async () => {
    await page.getByPlaceholder('email', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'INICIAR SESIÓN' }).waitFor();
  });
  await step(page, 'no header', async () => {
    expect(await page.getByRole('button', { name: 'Atrás' }).count()).toBe(0);
    expect(await page.getByRole('heading').count()).toBe(0);
  });
  expect(errors).toEqual([]);
});

it('reaches every kind of peer endpoint from the browser and decodes the replies', async () => {
  const { page } = await openApp(browser());
  const replies = await step(page, 'requests from the page', () =>
    page.evaluate(async (base) => {
      const form = new FormData();
      form.append('email', 'demo@velmora.com.ar');
      form.append('pass', 'velmora123');
      const post = await fetch(`${base}/gateway/login`, { method: 'POST', headers: { Accept: 'application/json' }, body: form });
      const quotes = await fetch(`${base}/gateway/cotizaciones`);
      const posts = await fetch(`${base}/wp-json/wp/v2/posts/?per_page=100`);
      const tables = await fetch(`${base}/wp-json/tablepress/api/v1/tables`);
      return {
        login: await post.json(),
        quotes: await quotes.json(),
        posts: await posts.json(),
        tables: await tables.json(),
      };
    }, peersUrl()),
  );
  expect(replies.login.status).toBe(1);
  expect(typeof replies.login.data.user.token).toBe('string');
  expect(replies.quotes.msg).toBe('Success!');
  expect(replies.posts.length).toBeGreaterThanOrEqual(12);
  expect(Object.keys(replies.tables).length).toBeGreaterThan(0);

  const requests = await peers().requests('/gateway/login');
  expect(requests).toHaveLength(1);
  expect(requests[0].method).toBe('POST');
  expect(requests[0].form).toEqual([
    ['email', 'demo@velmora.com.ar'],
    ['pass', 'velmora123'],
  ]);
  expect(requests[0].headers.accept).toBe('application/json');
});
