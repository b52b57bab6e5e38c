import { startDemoServer } from '../tools/demo-server/server';
import { startStaticServer } from '../tools/demo-server/static';
import { E2E_APP_PORT, E2E_BUILD_DIR, E2E_DEMO_PORT } from './config';

type Closer = { close(): Promise<void> };

export default async function globalSetup(): Promise<void> {
  process.env.TZ = 'Asia/Kolkata';
  const demo = await startDemoServer({ port: E2E_DEMO_PORT });
  const app = await startStaticServer({ root: E2E_BUILD_DIR, port: E2E_APP_PORT });
  (globalThis as { e2eServers?: Closer[] }).e2eServers = [demo, app];
}
