/**
 * How the app reaches the newspapers' e-paper sites. A browser may neither read other origins
 * nor set a User-Agent, so the browser build (a development build) reads the development
 * backend's pages in their place.
 */
export const readsNewspapersDirectly = false;
