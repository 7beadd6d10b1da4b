/**
 * The benchmark's yardstick: the least a server can do over HTTP. It holds
 * the exact answers the content service gave (status, headers, bytes), looked
 * up by address and Accept-Encoding, and writes them out; no routing, no
 * negotiation, no hashing. Started by run.ts as its own process:
 *   node --import tsx content-server/src/bench/baseline.ts ANSWERS.json
 */
import { readFileSync } from 'node:fs';
import http from 'node:http';

export interface RecordedAnswer {
  path: string;
  acceptEncoding: string;
  status: number;
  headers: Record<string, string>;
  /** The body, base64. */
  body: string;
}

function main(): void {
  const file = process.argv[2];
  if (!file) throw new Error('usage: baseline.ts ANSWERS.json');
  const recorded = JSON.parse(readFileSync(file, 'utf8')) as RecordedAnswer[];
  const answers = new Map(
    recorded.map((a) => {
      const body = Buffer.from(a.body, 'base64');
      return [`${a.path}\n${a.acceptEncoding}`, { status: a.status, headers: { ...a.headers, 'content-length': String(body.length) }, body }];
    }),
  );

  const server = http.createServer((req, res) => {
    const answer = answers.get(`${req.url}\n${req.headers['accept-encoding'] ?? ''}`);
    if (!answer) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(answer.status, answer.headers).end(answer.body);
  });
  server.keepAliveTimeout = 60_000;
  server.listen(0, '127.0.0.1', () => {
    const address = server.address();
    if (typeof address === 'object' && address) console.log(`baseline listening at http://127.0.0.1:${address.port}/`);
  });
  const stop = () => server.close(() => process.exit(0));
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}

main();
