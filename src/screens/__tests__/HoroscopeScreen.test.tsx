import { startDemoServer } from '../../../tools/demo-server/server';
it('probe', async () => {
  const s = await startDemoServer({ port: 0 });
  console.log(typeof fetch, String(fetch).slice(0, 200), typeof XMLHttpRequest);
  const r = await fetch(`${s.url}/wp-json/wp/v2/posts?categories=30`);
  console.log(r.status, (await r.text()).slice(0, 50));
  await s.close();
});
