import { startDemoServer } from '../../../tools/demo-server/server';
it('probe', async () => {
  const g = globalThis as any;
  console.log(typeof g.originalfetch, typeof g.originalFetch, Object.getOwnPropertyDescriptor(g, 'fetch'), typeof g.Response, String(g.Headers).slice(0,80));
  const s = await startDemoServer({ port: 0 });
  const f = g.originalfetch ?? g.originalFetch;
  if (f) {
    const r = await f(`${s.url}/wp-json/wp/v2/posts?categories=30`);
    console.log(r.status, (await r.text()).slice(0, 50));
  }
  await s.close();
});
