type Closer = { close(): Promise<void> };

export default async function globalTeardown(): Promise<void> {
  const servers = (globalThis as { e2eServers?: Closer[] }).e2eServers ?? [];
  await Promise.all(servers.map((server) => server.close()));
}
