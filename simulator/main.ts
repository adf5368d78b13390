/** Starts the local Tarvelo service: `npm run simulator` (or through `npm start`, after the web build). */
import { DEFAULT_PORT } from '../config/defaults';
import { renderAllImages } from './images';
import { DEMO_NUMBERS } from './seed';
import { buildServer } from './server';
import { DEV_OTP } from './state';

export interface StartOptions {
  port?: number;
  host?: string;
  webDir?: string | null;
}

/** What `npm start` and `npm run simulator` print once the service listens. */
export function startBanner({
  origin,
  host,
  port,
  images,
}: {
  /**
   * Must end in "/", because the banner appends "dev/" to it directly.
   */
  origin: string;
  host: string;
  port: number;
  images: number;
}) {
  const n = DEMO_NUMBERS;
  return [
    '',
    `Tarvelo simulator on ${origin} (listening on ${host}:${port}, ${images} pictures ready)`,
    `  App:          ${origin}`,
    `  Demo numbers: ${n.noAccount} (no account), ${n.cable} (one cable account),`,
    `                ${n.broadband} (one broadband account), ${n.threeAccounts} (three accounts),`,
    `                ${n.searchAccounts} (two accounts, the one the customer search names)`,
    `  Dev OTP:      ${DEV_OTP}`,
    `  Dev controls: ${origin}dev/ (reset, faults, requests, push, version)`,
    host === '127.0.0.1' || host === 'localhost'
      ? ''
      : '  Note: reachable from other machines; /dev/ has no protection.',
    '',
  ].join('\n');
}

/**
 * An explicit option wins over the environment, which wins over the default. Without either, the
 * service listens on the loopback address only.
 */
export async function startSimulator(options: StartOptions = {}) {
  const port = options.port ?? Number(process.env.PORT ?? DEFAULT_PORT);
  const host = options.host ?? process.env.HOST ?? '127.0.0.1';
  const app = await buildServer({
    port,
    webDir: options.webDir,
    log: (line) => console.log(`[sim] ${line}`),
  });
  // Drawing runs to completion before the port opens, so the first request finds the pictures in
  // memory and the banner can give their number.
  const images = renderAllImages();
  await app.listen({ port, host });

  console.log(startBanner({ origin: app.simulator.origin, host, port, images }));

  // Open work is closed first; the exit code is 0 after a clean close and 1 when closing fails.
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Registered once, so a second Ctrl+C during a slow close falls back to Node's default and ends
  // the process.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  return app;
}

// Importing this module, as the banner test does, must not start a service.
if (require.main === module) {
  startSimulator().catch((error: unknown) => {
    console.error(`Simulator failed to start: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
