/** Where members report problems; named on the error page. */
export const SUPPORT_EMAIL = 'support@ovra.test';
