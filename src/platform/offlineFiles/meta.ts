/**
 * The `<meta>` of the exported index.html whose content is the address of
 * the export's service worker. Only a production export writes it, so
 * only there does the app keep its files for a start without a network.
 */
export const SERVICE_WORKER_META = 'service-worker';
