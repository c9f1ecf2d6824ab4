import { buildConfig } from '@core/config';

/**
 * The page the policy documents are shown in: the device width at a smaller
 * initial scale, one Arial block at 1.5 em inset by 5% on every side.
 */
const pageAround = (body: string): string =>
  '<!DOCTYPE html><html><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=0.65">' +
  '</head><body style="margin:0">' +
  `<div style="font-family:Arial;font-size:1.5em;margin:5%">${body}</div>` +
  '</body></html>';

/** One document straight in the page's block (the terms and privacy pages). */
export const policyPage = (document: string): string => pageAround(document);

/** Several documents in the page's block, each in a block of its own followed by a 1 em gap. */
export const policyPageOf = (documents: readonly string[]): string =>
  pageAround(documents.map((document) => `<div>${document}</div><div style="height:1em"></div>`).join(''));

/** The web portal's page for a path, for when no policy document was fetched. */
export const webPortalPage = (path: 'terms' | 'privacy', base: string = buildConfig.WEBPORTAL_URI): string =>
  `${base.endsWith('/') ? base : `${base}/`}${path}/en_US?isMobileiOS=true`;
