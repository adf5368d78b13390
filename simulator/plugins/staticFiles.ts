/**
 * Pictures and plain pages under /static/, the version document and store page, and the exported web
 * app, which also answers every unknown app route.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsync } from 'fastify';

import { pathOf, sendHtml } from '../context';
import { staticImage } from '../images';
import { BLANK_PAGE, notBuiltPage, storePage } from '../pages';

// The service's pages; "/offers" itself is the app's offers list (a link's address), its pages are below it.
const SERVICE_PATHS = /^\/(?:(api|dev|static|iid|customer|store)(\/|$)|offers\/)/;

export const staticFilesPlugin: FastifyPluginAsync = async (app) => {
  const { state, settings } = app.simulator;

  app.get('/static/blank.html', async (_request, reply) => sendHtml(reply, BLANK_PAGE));

  app.get<{ Params: { '*': string } }>('/static/*', async (request, reply) => {
    const path = request.params['*'];
    const upload = state.uploads.get(path);
    if (upload) return reply.type(upload.type).header('Cache-Control', 'no-cache').send(upload.data);
    const png = staticImage(path);
    if (!png) return reply.code(404).type('text/plain').send('Not found');
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(png);
  });

  app.get('/version.json', async (_request, reply) =>
    reply
      .header('Cache-Control', 'no-store')
      .send({ version: state.publishedVersion, storeUrl: settings.TARVELO_STORE_URL }),
  );

  app.get('/store/tarvelo', async (_request, reply) => sendHtml(reply, storePage(state.publishedVersion)));
};

/** The exported web app from `webDir` (none when null or not built), and the answer to unknown paths. */
export const webAppPlugin: FastifyPluginAsync<{ webDir: string | null }> = async (app, { webDir }) => {
  const hasApp = webDir !== null && existsSync(join(webDir, 'index.html'));
  if (hasApp) {
    await app.register(fastifyStatic, {
      root: webDir,
      wildcard: true,
      // The export's .br and .gz copies (scripts/precompress.ts), chosen by the request's Accept-Encoding.
      preCompressed: true,
      // Ours below; send's own "max-age=0" would replace them.
      cacheControl: false,
      setHeaders: (res, sentPath) => {
        const filePath = sentPath.replace(/\.(br|gz)$/, '');
        // Caches must keep the compressed and the plain answer apart.
        res.setHeader('Vary', 'Accept-Encoding');
        // Bundles and assets carry a content hash in their names: they never change.
        if (!filePath.endsWith('.html') && /\.[0-9a-f]{16,}\.[a-z0-9]+$|-[0-9a-f]{16,}\.js$/.test(filePath)) {
          res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
        } else res.setHeader('Cache-Control', 'no-cache');
      },
    });
  }

  // Set here, where `sendFile` is known; it answers for every path no other plugin claims.
  app.setNotFoundHandler(async (request, reply) => {
    const path = pathOf(request.url);
    const isPage = (request.method === 'GET' || request.method === 'HEAD') && !SERVICE_PATHS.test(path);
    // Unknown app routes get the app itself; unknown files stay 404.
    if (isPage && !/\.[a-z0-9]+$/i.test(path)) {
      if (hasApp) return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
      return sendHtml(reply, notBuiltPage(), 503);
    }
    return reply.code(404).type('text/plain').send('Not found');
  });
};
