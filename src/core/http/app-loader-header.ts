/** Request header marking a request that shows the global spinner while it runs. */
export const APP_LOADER_HEADER = 'appLoader';
