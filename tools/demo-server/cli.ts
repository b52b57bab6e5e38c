// Runs the demo content server until killed: npx tsx tools/demo-server/cli.ts [--port N] [--root DIR]
import { error, info } from '../../src/utils/log';
import { DEFAULT_PORT, startDemoServer } from './server';

function option(args: string[], name: string): string | undefined {
  const i = args.findIndex((a) => a === name || a.startsWith(name + '='));
  if (i === -1) return undefined;
  return args[i].includes('=') ? args[i].slice(name.length + 1) : args[i + 1];
}

function parsePort(value: string): number {
  const port = Number(value);
  if (!/^\d+$/.test(value) || port > 65535) throw new Error(`Bad port "${value}"`);
  return port;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const portText = option(args, '--port') ?? process.env.DEMO_PORT;
  const server = await startDemoServer({
    port: portText === undefined ? DEFAULT_PORT : parsePort(portText),
    root: option(args, '--root'),
  });
  info('Demo content server on', server.url);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: Error) => {
  error('Demo content server failed:', err.message);
  process.exit(1);
});
