// The content tables live with the UI kit's services in core; the app reads them from here too.
export * from '@core/content';
