/**
 * A plain static file host, for the export test: files by path, precompressed
 * siblings (file.br, file.gz) when the client accepts them, as nginx's
 * gzip_static and brotli_static or Caddy's `precompressed` do, and the
 * headers of the `_headers` file (Netlify's form: a path, or a path ending in
 * "*", then indented "Name: value" lines). It knows nothing of the content
 * service.
 */
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

/**
 * Serves one folder on a free loopback port until the caller closes it. The header rules are read
 * once, at the start, so later edits to them have no effect. Each GET is then mapped to a file
 * below the root, answered with the first accepted compressed sibling or else the file itself, and
 * given the headers of the rules that match its path.
 */
export interface StaticHost {
  url: string;
  close(): Promise<void>;
}

interface HeaderRule {
  pattern: string;
  headers: [string, string][];
}

/**
 * A line without indent opens a rule and the indented lines after it belong to that rule, so the
 * text must begin with a path. Only the first colon splits a header, which keeps colons inside the
 * value.
 */
function parseHeadersFile(text: string): HeaderRule[] {
  const rules: HeaderRule[] = [];
  for (const line of text.split('\n')) {
    if (!line.trim()) continue;
    if (!/^\s/.test(line)) {
      rules.push({ pattern: line.trim(), headers: [] });
      continue;
    }
    const colon = line.indexOf(':');
    rules.at(-1)!.headers.push([line.slice(0, colon).trim(), line.slice(colon + 1).trim()]);
  }
  return rules;
}

const matches = (pattern: string, urlPath: string) => (pattern.endsWith('*') ? urlPath.startsWith(pattern.slice(0, -1)) : urlPath === pattern);

export async function serveStatic(root: string): Promise<StaticHost> {
  const rules = parseHeadersFile(await readFile(path.join(root, '_headers'), 'utf8'));

  // A folder counts as absent, so a request for "/" gets a 404 and not an index page.
  const fileAt = async (file: string) => {
    try {
      return (await stat(file)).isFile() ? await readFile(file) : undefined;
    } catch {
      return undefined;
    }
  };

  const server = http.createServer(async (req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname);
    const file = path.join(root, urlPath);
    // path.join has already resolved any ".." here. The separator keeps out a sibling folder whose
    // name merely begins like the root, and it means root must be passed without a trailing slash.
    if (!file.startsWith(root + path.sep) || req.method !== 'GET') {
      res.writeHead(404).end();
      return;
    }
    // Codings refused with q=0 are dropped and other weights ignored: "br;q=0, gzip;q=0.5" leaves
    // only gzip.
    const accepted = (req.headers['accept-encoding'] ?? '')
      .split(',')
      .map((item) => item.trim().toLowerCase())
      .filter((item) => item && !/;\s*q=0(\.0*)?$/.test(item))
      .map((item) => item.split(';')[0]);
    let body: Buffer | undefined;
    let coding: string | undefined;
    for (const [name, suffix] of [
      ['br', '.br'],
      ['gzip', '.gz'],
    ] as const) {
      if (body || !accepted.includes(name)) continue;
      body = await fileAt(file + suffix);
      if (body) coding = name;
    }
    body ??= await fileAt(file);
    if (!body) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    const headers: Record<string, string> = { 'content-type': 'application/octet-stream' };
    // Names are lower-cased so that a rule replaces the default content type, and a later matching
    // rule overrides an earlier one.
    for (const rule of rules) if (matches(rule.pattern, urlPath)) for (const [name, value] of rule.headers) headers[name.toLowerCase()] = value;
    if (coding) headers['content-encoding'] = coding;
    res.writeHead(200, { ...headers, 'content-length': String(body.length) }).end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((resolve) => server.close(() => resolve())) };
}
