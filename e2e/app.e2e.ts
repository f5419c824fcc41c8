import { expect, test } from './fixtures';

test('opens on the login screen, with no header', async ({ app }) => {
  const { page, errors } = await app.open();
  await test.step('login form shown', async () => {
    await expect(page.getByPlaceholder('email', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'INICIAR SESIÓN' })).toBeVisible();
  });
  await test.step('no header', async () => {
    await expect(page.getByRole('button', { name: 'Atrás' })).toHaveCount(0);
    await expect(page.getByRole('heading')).toHaveCount(0);
  });
  expect(errors).toEqual([]);
});

test('reaches every kind of peer endpoint from the browser and decodes the replies', async ({ app, peers, peersUrl }) => {
  const { page } = await app.open();
  const replies = await test.step('requests from the page', () =>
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
    }, peersUrl),
  );
  expect(replies.login.status).toBe(1);
  expect(typeof replies.login.data.user.token).toBe('string');
  expect(replies.quotes.msg).toBe('Success!');
  expect(replies.posts.length).toBeGreaterThanOrEqual(12);
  expect(Object.keys(replies.tables).length).toBeGreaterThan(0);

  const requests = await peers.requests('/gateway/login');
  expect(requests).toHaveLength(1);
  expect(requests[0].method).toBe('POST');
  expect(requests[0].form).toEqual([
    ['email', 'demo@velmora.com.ar'],
    ['pass', 'velmora123'],
  ]);
  expect(requests[0].headers.accept).toBe('application/json');
});
