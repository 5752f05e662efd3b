import http from 'node:http';

export interface SeenRequest {
  method: string;
  url: string;
  authorization: string | undefined;
}

export type Handler = (req: SeenRequest) => {
  status?: number;
  body?: unknown;
  raw?: string;
  delayMs?: number;
};

/** A real HTTP server on a loopback port that answers as each test scripts it. */
export async function startStubServer(handler: Handler) {
  const seen: SeenRequest[] = [];
  const server = http.createServer((req, res) => {
    const r: SeenRequest = {
      method: req.method ?? 'GET',
      url: req.url ?? '/',
      authorization: req.headers.authorization,
    };
    seen.push(r);
    const out = handler(r);
    const timer = setTimeout(() => {
      res.statusCode = out.status ?? 200;
      res.setHeader('content-type', 'application/json');
      res.end(out.raw ?? JSON.stringify(out.body ?? {}));
    }, out.delayMs ?? 0);
    // A client that gave up waiting ends the answer's wait too.
    res.on('close', () => clearTimeout(timer));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return {
    baseURL: `http://127.0.0.1:${port}/v1/`,
    seen,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
