/**
 * `npm run bench:content`: a bounded load run over loopback. The content
 * service (started as it is in production, `main.ts`, in its own process) is
 * compared with a minimal HTTP server that sends the very same bytes
 * (baseline.ts, also in its own process), address by address, plain and
 * compressed. Prints requests per second and p99 latency as a Markdown table.
 *
 * Each address is run in turns, service and baseline, BENCH_ROUNDS times
 * (default 7), the one going first changing each round; the medians are
 * reported, so that a burst of other work on the machine moves one round
 * rather than the result.
 *
 * Settings (environment): BENCH_SECONDS (default 3), BENCH_CONNECTIONS
 * (default 50), BENCH_WORKERS (default 5). The load comes from that many
 * threads: one autocannon thread decodes every body as text and cannot keep up
 * with a server sending compressed or picture bytes. Both servers listen on
 * free loopback ports.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import autocannon from 'autocannon';

import type { RecordedAnswer } from './baseline';

const SECONDS = positiveSetting('BENCH_SECONDS', process.env.BENCH_SECONDS, 3);
const ROUNDS = positiveSetting('BENCH_ROUNDS', process.env.BENCH_ROUNDS, 7);
const CONNECTIONS = positiveSetting('BENCH_CONNECTIONS', process.env.BENCH_CONNECTIONS, 50);
const WORKERS = positiveSetting('BENCH_WORKERS', process.env.BENCH_WORKERS, 5);
const WARM_UP_SECONDS = 1;

/** What phones send: Android's HTTP stack asks for gzip, browsers and iOS add br. */
const ENCODINGS = [
  { label: 'none', acceptEncoding: '' },
  { label: 'gzip', acceptEncoding: 'gzip' },
  { label: 'br', acceptEncoding: 'gzip, deflate, br' },
] as const;

const CASES = [
  { label: 'daily list', path: '/api/getBabyDaily', encodings: ENCODINGS },
  { label: 'blog', path: '/api/getLastBlog/50', encodings: ENCODINGS },
  // Pictures are JPEG already: the compressed ask must get the same bytes.
  { label: 'picture', path: '/pictures/photo-01.jpg', encodings: [ENCODINGS[0], ENCODINGS[2]] },
];

interface Measured {
  requestsPerSecond: number;
  p99: number;
  problems: number;
}

const root = path.resolve(__dirname, '..', '..', '..');
const children: ChildProcess[] = [];

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(os.tmpdir(), 'talvora-bench-'));
  try {
    const service = await startProcess(['--import', 'tsx', 'content-server/src/main.ts'], { CONTENT_PORT: '0' }, /dinlenen adres: (http:\/\/\S+)\)/);

    const recorded: RecordedAnswer[] = [];
    for (const c of CASES) {
      for (const e of c.encodings) recorded.push(await record(service, c.path, e.acceptEncoding));
    }
    const answersFile = path.join(work, 'answers.json');
    writeFileSync(answersFile, JSON.stringify(recorded));
    const baseline = await startProcess(['--import', 'tsx', 'content-server/src/bench/baseline.ts', answersFile], {}, /listening at (http:\/\/\S+)/);

    console.log(`Load run: ${ROUNDS} rounds of ${SECONDS} s per address and server, ${CONNECTIONS} connections from ${WORKERS} threads, after ${WARM_UP_SECONDS} s of warm-up; medians.\n`);
    const rows: string[] = [];
    for (const c of CASES) {
      for (const e of c.encodings) {
        const answer = recorded.find((r) => r.path === c.path && r.acceptEncoding === e.acceptEncoding)!;
        const bytes = Buffer.from(answer.body, 'base64').length;
        const { s, b, ratio } = await measurePair(service, baseline, c.path, e.acceptEncoding);
        const sent = answer.headers['content-encoding'] ?? 'identity';
        rows.push(
          `| ${c.label} \`${c.path.replace(/^\//, '')}\` | ${e.label || 'none'} → ${sent} | ${kb(bytes)} | ${whole(s.requestsPerSecond)} | ${whole(b.requestsPerSecond)} | ${ratio.toFixed(2)} | ${s.p99} | ${b.p99} |`,
        );
        if (s.problems || b.problems) console.warn(`  ${c.path} (${e.label}): ${s.problems} failed answers from the service, ${b.problems} from the baseline`);
        console.log(rows[rows.length - 1]);
      }
    }

    const cpu = os.cpus()[0]?.model ?? 'unknown CPU';
    console.log(`\nMeasured ${new Date().toISOString().slice(0, 10)} on ${cpu} (${os.cpus().length} threads), Node ${process.version}; median of ${ROUNDS} rounds of ${SECONDS} s, ${CONNECTIONS} connections from ${WORKERS} threads.\n`);
    console.log('| Address | Accept-Encoding → sent | Body | Service req/s | Baseline req/s | Ratio (median of rounds) | Service p99 ms | Baseline p99 ms |');
    console.log('|---|---|---|---|---|---|---|---|');
    for (const row of rows) console.log(row);
  } finally {
    for (const child of children) child.kill('SIGTERM');
    rmSync(work, { recursive: true, force: true });
  }
}

/** The service's answer as it is on the wire. A service that does not compress yet is given the compressed form the baseline would send. */
async function record(base: string, pathname: string, acceptEncoding: string): Promise<RecordedAnswer> {
  const answer = await get(base, pathname, acceptEncoding);
  if (answer.status !== 200) throw new Error(`${pathname} answered ${answer.status}`);
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(answer.headers)) {
    if (value === undefined || ['date', 'connection', 'keep-alive', 'content-length', 'transfer-encoding'].includes(name)) continue;
    headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  let body = answer.body;
  const isJson = String(headers['content-type']).startsWith('application/json');
  if (isJson && acceptEncoding && !headers['content-encoding']) {
    const br = acceptEncoding.includes('br');
    body = br ? brotliCompressSync(body) : gzipSync(body);
    headers['content-encoding'] = br ? 'br' : 'gzip';
    headers.vary = 'Accept-Encoding';
  }
  return { path: pathname, acceptEncoding, status: answer.status, headers, body: body.toString('base64') };
}

/**
 * Service and baseline in turns: the median of the rounds for each, and the
 * median of the ratios of rounds run side by side, which other work on the
 * machine moves least.
 */
async function measurePair(service: string, baseline: string, pathname: string, acceptEncoding: string): Promise<{ s: Measured; b: Measured; ratio: number }> {
  const runs: [Measured[], Measured[]] = [[], []];
  for (const base of [service, baseline]) await load(base, pathname, acceptEncoding, WARM_UP_SECONDS);
  for (let round = 0; round < ROUNDS; round++) {
    // Who goes first changes each round: the second run of a pair was seen to fare better.
    const order = round % 2 === 0 ? ([0, 1] as const) : ([1, 0] as const);
    for (const who of order) runs[who].push(await load(who === 0 ? service : baseline, pathname, acceptEncoding, SECONDS));
  }
  const ratios = runs[0].map((s, i) => s.requestsPerSecond / runs[1][i]!.requestsPerSecond);
  return { s: median(runs[0]), b: median(runs[1]), ratio: middle(ratios, (r) => r) };
}

const middle = <T>(values: T[], by: (v: T) => number) => [...values].sort((x, y) => by(x) - by(y))[Math.floor(values.length / 2)]!;

function median(runs: Measured[]): Measured {
  return {
    requestsPerSecond: middle(runs, (r) => r.requestsPerSecond).requestsPerSecond,
    p99: middle(runs, (r) => r.p99).p99,
    problems: runs.reduce((sum, r) => sum + r.problems, 0),
  };
}

async function load(base: string, pathname: string, acceptEncoding: string, seconds: number): Promise<Measured> {
  const options = {
    url: new URL(pathname.slice(1), base).toString(),
    connections: CONNECTIONS,
    workers: WORKERS,
    headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
  };
  const result = await autocannon({ ...options, duration: seconds });
  return { requestsPerSecond: result.requests.average, p99: result.latency.p99, problems: result.errors + result.timeouts + result.non2xx };
}

function get(base: string, pathname: string, acceptEncoding: string): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = http.get(new URL(pathname.slice(1), base), { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
  });
}

/** Starts a Node process from the repository root and waits for the line that says where it listens. */
function startProcess(args: string[], env: Record<string, string>, listening: RegExp): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'inherit'] });
    children.push(child);
    let output = '';
    child.stdout!.setEncoding('utf8').on('data', (text: string) => {
      output += text;
      const m = listening.exec(output);
      if (m) resolve(m[1]!);
    });
    child.once('exit', (code) => reject(new Error(`${args.join(' ')} stopped (exit code ${code}) before it listened:\n${output}`)));
  });
}

function positiveSetting(name: string, text: string | undefined, fallback: number): number {
  if (!text) return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value <= 0) throw new Error(`${name} must be a positive whole number, not ${JSON.stringify(text)}`);
  return value;
}

const whole = (n: number) => Math.round(n).toLocaleString('en-US');
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

main().catch((err: unknown) => {
  console.error((err as Error).message);
  for (const child of children) child.kill('SIGTERM');
  process.exitCode = 1;
});
