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

export async function startSimulator(options: StartOptions = {}) {
  const port = options.port ?? Number(process.env.PORT ?? DEFAULT_PORT);
  const host = options.host ?? process.env.HOST ?? '127.0.0.1';
  const app = await buildServer({
    port,
    webDir: options.webDir,
    log: (line) => console.log(`[sim] ${line}`),
  });
  const images = renderAllImages();
  await app.listen({ port, host });

  const { origin } = app.simulator;
  console.log(
    [
      '',
      `Tarvelo simulator on ${origin} (listening on ${host}:${port}, ${images} pictures ready)`,
      `  App:          ${origin}`,
      `  Demo numbers: ${DEMO_NUMBERS.noAccount} (no account), ${DEMO_NUMBERS.cable} (one cable account),`,
      `                ${DEMO_NUMBERS.broadband} (one broadband account), ${DEMO_NUMBERS.threeAccounts} (three accounts)`,
      `  Dev OTP:      ${DEV_OTP}`,
      `  Dev controls: ${origin}dev/ (reset, faults, requests, push, version)`,
      host === '127.0.0.1' || host === 'localhost'
        ? ''
        : '  Note: reachable from other machines; /dev/ has no protection.',
      '',
    ].join('\n'),
  );

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  return app;
}

if (require.main === module) {
  startSimulator().catch((error: unknown) => {
    console.error(`Simulator failed to start: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
