// `npm run web`: exports the web build and serves it beside the demo content server on 127.0.0.1.
import { DEMO_BASE_URL } from '../../src/data/constants';
import { exportWeb } from './exportWeb';
import { startDemoServer } from '../demo-server/server';
import { startStaticServer } from '../demo-server/static';

const APP_PORT = Number(process.env.WEB_PORT || 8080);
const DEMO_PORT = Number(new URL(DEMO_BASE_URL).port);

async function main(): Promise<void> {
  if (process.env.WEB_SKIP_EXPORT !== '1') exportWeb('dist', DEMO_BASE_URL);
  const demo = await startDemoServer({ port: DEMO_PORT });
  const app = await startStaticServer({ root: 'dist', port: APP_PORT });
  console.log(`Demo content server on ${demo.url}`);
  console.log(`Kelavi Odia Calendar (web) on ${app.url}  (Ctrl+C stops both)`);
  const stop = async () => {
    await Promise.all([demo.close(), app.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
