/**
 * The content as static files, for any static host or CDN:
 *   npm run content:export -- DIR [--public-address https://cdn.example/]
 *
 * Writes every address the app can ask for, with the very bytes the live
 * service sends: the answer under its own path (api/getGuides, …), its
 * precompressed forms beside it (api/getGuides.gz, api/getGuides.br), the
 * pictures, and the headers each file is to be served with, both as a
 * `_headers` file (the form Netlify and Cloudflare Pages read) and as
 * headers.json, one entry per file, for hosts configured by script.
 *
 * The Today screen asks getLastBlog/ followed by "1" and the pregnancy day;
 * the export covers days 1 to LAST_EXPORTED_DAY. Past that, a static host
 * answers 404 and the Today screen keeps its placeholder teaser picture.
 */
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  buildRecords,
  FIXED_ROUTES,
  lastBlogCount,
  lastPosts,
  prepareJsonSync,
  preparePicture,
  type PreparedAnswer,
  type Representation,
} from './answers';
import { ContentError, loadContent } from './content';
import { DEFAULT_CONTENT_DIR, DEFAULT_PICTURES_DIR, DEFAULT_PORT, normalisePublicAddress } from './server';

/** The last pregnancy day the Today screen's blog request is exported for (a pregnancy runs 273 days). */
export const LAST_EXPORTED_DAY = 320;
/** The day the Today screen asks for before the profile is read. */
export const PLACEHOLDER_DAY = 31;
/** What the blog screen asks for. */
export const BLOG_SCREEN_COUNT = '50';

const FILE_SUFFIX = { br: '.br', gzip: '.gz' } as const;

export interface ExportOptions {
  outDir: string;
  publicAddress: string;
  contentDir?: string;
  picturesDir?: string;
}

export interface ExportSummary {
  /** Addresses written, without their precompressed forms. */
  addresses: string[];
  files: number;
}

/** The getLastBlog/N counts the app sends: the blog screen's, and "1" + day for the Today screen. */
export function lastBlogCountsAsked(): string[] {
  const days = new Set([PLACEHOLDER_DAY, ...Array.from({ length: LAST_EXPORTED_DAY }, (_, i) => i + 1)]);
  return [BLOG_SCREEN_COUNT, ...[...days].sort((a, b) => a - b).map((day) => `1${day}`)];
}

export function exportContent(opts: ExportOptions): ExportSummary {
  // The same start-up check as the service: a content mistake exports nothing.
  const content = loadContent(opts.contentDir ?? DEFAULT_CONTENT_DIR, opts.picturesDir ?? DEFAULT_PICTURES_DIR);
  const publicAddress = normalisePublicAddress(opts.publicAddress);
  prepareOutDir(opts.outDir);

  const records = buildRecords(content, publicAddress);
  const answers = new Map<string, PreparedAnswer>();
  for (const route of FIXED_ROUTES) answers.set(`api/${route}`, prepareJsonSync({ response: records.fixed[route] }));
  const byCount = new Map<number, PreparedAnswer>();
  for (const asked of lastBlogCountsAsked()) {
    const count = lastBlogCount(asked, records.blog.length)!;
    if (!byCount.has(count)) byCount.set(count, prepareJsonSync(lastPosts(records.blog, count)));
    answers.set(`api/getLastBlog/${asked}`, byCount.get(count)!);
  }
  for (const [name, picture] of content.pictures) {
    answers.set(`pictures/${name}`, preparePicture(readFileSync(picture.file), picture.contentType));
  }

  const headers: Record<string, Record<string, string>> = {};
  const write = (file: string, form: Representation) => {
    const target = path.join(opts.outDir, ...file.split('/'));
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, form.body);
    // The host makes its own validator and length for each file it serves.
    const { etag: _etag, ...sent } = form.headers;
    headers[`/${file}`] = sent;
  };
  for (const [address, answer] of answers) {
    write(address, answer.identity);
    for (const form of [answer.br, answer.gzip]) if (form) write(`${address}${FILE_SUFFIX[form.coding!]}`, form);
  }

  writeFileSync(path.join(opts.outDir, 'headers.json'), `${JSON.stringify(headers, null, 2)}\n`);
  writeFileSync(path.join(opts.outDir, '_headers'), headersFile(answers));
  return { addresses: [...answers.keys()], files: Object.keys(headers).length };
}

/**
 * `_headers`: one rule for all answers under /api/ (they share every header)
 * and one per picture, well under the hosts' limits on the number of rules.
 */
function headersFile(answers: Map<string, PreparedAnswer>): string {
  const rule = (pattern: string, headers: Record<string, string>) =>
    `${pattern}\n${Object.entries(headers)
      .filter(([name]) => name !== 'etag')
      .map(([name, value]) => `  ${canonical(name)}: ${value}\n`)
      .join('')}`;
  const lines: string[] = [];
  const anyList = answers.get('api/getGuides')!;
  lines.push(rule('/api/*', anyList.identity.headers));
  for (const [address, answer] of answers) {
    if (address.startsWith('pictures/')) lines.push(rule(`/${address}`, answer.identity.headers));
  }
  return lines.join('\n');
}

const canonical = (name: string) => name.replace(/(^|-)([a-z])/g, (_, dash: string, letter: string) => dash + letter.toUpperCase());

/** Writes only into a new or empty folder: files of an older export would be served as if they were current. */
function prepareOutDir(dir: string): void {
  mkdirSync(dir, { recursive: true });
  if (readdirSync(dir).length > 0) throw new Error(`${dir} is not empty; export into a new or empty folder`);
}

function main(): void {
  const args = process.argv.slice(2);
  let outDir: string | undefined;
  let publicAddress = process.env.CONTENT_PUBLIC_ADDRESS?.trim() || undefined;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i]!;
    if (arg === '--public-address') publicAddress = args[++i];
    else if (arg.startsWith('--public-address=')) publicAddress = arg.slice('--public-address='.length);
    else if (!arg.startsWith('--') && outDir === undefined) outDir = arg;
    else {
      console.error(`Bilinmeyen argüman: ${arg}`);
      outDir = undefined;
      break;
    }
  }
  if (!outDir) {
    console.error('Kullanım: npm run content:export -- KLASÖR [--public-address https://cdn.example/]');
    process.exitCode = 1;
    return;
  }
  const address = publicAddress ?? `http://localhost:${DEFAULT_PORT}/`;
  try {
    const summary = exportContent({
      outDir: path.resolve(outDir),
      publicAddress: address,
      contentDir: process.env.CONTENT_DIR?.trim() || undefined,
      picturesDir: process.env.CONTENT_PICTURES_DIR?.trim() || undefined,
    });
    console.log(`${summary.addresses.length} adres, ${summary.files} dosya yazıldı: ${path.resolve(outDir)} (resim bağlantıları ${normalisePublicAddress(address)}pictures/ ile başlar)`);
    if (!publicAddress) console.log('Uyarı: --public-address verilmedi; resim bağlantıları localhost adresini gösteriyor.');
  } catch (err) {
    const prefix = err instanceof ContentError ? 'İçerik hatalı, dışa aktarılmadı' : 'Dışa aktarılamadı';
    console.error(`${prefix}: ${(err as Error).message}`);
    process.exitCode = 1;
  }
}

if (require.main === module) main();
