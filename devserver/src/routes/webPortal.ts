/*
 * Serves short policy pages as complete HTML documents built from fixture texts. The route checks
 * the page name and language first, then hands the matching fixture to `pageHtml`, which escapes
 * its title and text.
 */
import type { FastifyInstance } from 'fastify';
import { webPortalPages } from '../../fixtures/webPortal';
import type { ServerState } from '../state';

/**
 * Replaces each special character with its numeric entity in a single pass, so "<" becomes "&#60;"
 * and the ampersand of that entity is not escaped again.
 */
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

const pageHtml = ({ title, text }: { title: string; text: string }): string =>
  '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  `<title>${escapeHtml(title)}</title></head>` +
  '<body style="font-family:Arial,sans-serif;margin:5%">' +
  `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body></html>`;

/**
 * The web portal's policy pages under the WEBPORTAL_URI default
 * (`webportal/terms/en_US`, `webportal/privacy/en_US`); only the "en_US"
 * language exists.
 */
export const registerWebPortalRoutes = (app: FastifyInstance, _state: ServerState): void => {
  app.get<{ Params: { page: string; language: string } }>('/webportal/:page/:language', async (request, reply) => {
    const { page, language } = request.params;
    // This check also narrows `page` to the two names used as keys below, so no other name is
    // looked up in the fixtures.
    if ((page !== 'terms' && page !== 'privacy') || language !== 'en_US') {
      return reply.code(404).type('text/plain; charset=utf-8').send('No such page');
    }
    return reply.type('text/html; charset=utf-8').send(pageHtml(webPortalPages[page]));
  });
};
