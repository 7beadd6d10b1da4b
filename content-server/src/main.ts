/**
 * Starts the content service from the command line:
 *   npx tsx content-server/src/main.ts
 * Settings come from the environment; see content-server/README.md.
 */
import { ContentError } from './content';
import { DEFAULT_HOST, DEFAULT_PORT, startContentServer, type ContentServer } from './server';

/**
 * Trims the value and treats a blank one as unset, so a CONTENT_HOST of only spaces falls back to
 * the default just as a missing one does.
 */
function setting(name: string): string | undefined {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
}

function portSetting(): number {
  const text = setting('CONTENT_PORT');
  if (text === undefined) return DEFAULT_PORT;
  const port = Number(text);
  // Number() alone would also take "1e3" (1000) or "0x50" (80), so the text itself must be all
  // digits. "0" passes and lets the system pick a free port; "65536" is refused.
  if (!/^[0-9]+$/.test(text) || port > 65535) {
    throw new Error(`CONTENT_PORT must be a port number between 0 and 65535, not ${JSON.stringify(text)}`);
  }
  return port;
}

async function main(): Promise<void> {
  let server: ContentServer;
  try {
    server = await startContentServer({
      host: setting('CONTENT_HOST') ?? DEFAULT_HOST,
      port: portSetting(),
      contentDir: setting('CONTENT_DIR'),
      picturesDir: setting('CONTENT_PICTURES_DIR'),
      publicAddress: setting('CONTENT_PUBLIC_ADDRESS'),
    });
  } catch (err) {
    const prefix = err instanceof ContentError ? 'İçerik hatalı, servis başlatılmadı' : 'Servis başlatılamadı';
    console.error(`${prefix}: ${(err as Error).message}`);
    process.exitCode = 1;
    return;
  }

  console.log(`Talvora içerik servisi: ${server.publicAddress}api/ (dinlenen adres: ${server.url})`);

  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    // Each signal has its own listener, so a SIGTERM during a SIGINT shutdown comes here again;
    // the flag keeps close() to one call.
    if (stopping) return;
    stopping = true;
    console.log(`${signal} alındı, servis kapanıyor.`);
    server.close().then(
      () => {
        process.exitCode = 0;
      },
      (err: unknown) => {
        console.error(`Servis kapanırken hata: ${(err as Error).message}`);
        process.exitCode = 1;
      },
    );
  };
  // once() drops the listener after the first signal, so a second Ctrl+C ends the process even
  // while close() is pending.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

void main();
