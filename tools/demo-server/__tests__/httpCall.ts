// One request to a test server on 127.0.0.1, read whole. node:http sends the path as given, so
// traversal attempts reach the server unnormalised.
import { type Agent, request } from 'node:http';

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

export interface CallInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  /** A keep-alive agent; none (a new connection) unless told. */
  agent?: Agent;
}

export function call(port: number | string, path: string, init: CallInit = {}): Promise<Answer> {
  return new Promise((resolveCall, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path,
        method: init.method ?? 'GET',
        headers: init.headers,
        agent: init.agent ?? false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolveCall({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}
