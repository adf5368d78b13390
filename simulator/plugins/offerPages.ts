/** The offer and deal pages the app frames, their claim pages and the terms page. */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { sendHtml } from '../context';
import { messagePage, offerClaimPage, offerDetailPage, offerTermsPage } from '../pages';
import { imageUrl } from '../records';

const offerNotFound = (reply: FastifyReply) =>
  sendHtml(reply, messagePage('Offer not found', 'This offer has ended or does not exist.'), 404);

export const offerPagesPlugin: FastifyPluginAsync = async (app) => {
  const { state, origin, settings } = app.simulator;
  // Ids are numbers and the route parameter is text, so they are compared as text: "7" finds offer
  // 7, "07" finds nothing. The list is read from the state on each call.
  const promotion = (id: string) => state.world.promotions.find((x) => String(x.id) === id);

  app.get<{ Params: { id: string } }>('/api/customer/offer/detail/:id', async (request, reply) => {
    const p = promotion(request.params.id);
    if (!p) return offerNotFound(reply);
    // A promotion whose image is null, undefined or empty shows the picture from the settings,
    // whose address is used as it stands and not placed under static/.
    return sendHtml(
      reply,
      offerDetailPage({
        id: p.id,
        title: p.title,
        summary: p.summary,
        validity: p.validity,
        kind: p.kind,
        image: p.image ? imageUrl(origin, p.image) : settings.TARVELO_POST_URL,
      }),
    );
  });

  app.get<{ Params: { id: string } }>('/api/customer/offer/action/:id', async (request, reply) => {
    const p = promotion(request.params.id);
    if (!p) return offerNotFound(reply);
    // The claim code is derived from the id alone, so opening the page again gives the same code:
    // offer 12 gives OFR-12.
    return sendHtml(reply, offerClaimPage(p.title, `OFR-${p.id}`));
  });

  app.get('/offers/terms', async (_request, reply) => sendHtml(reply, offerTermsPage()));
};
