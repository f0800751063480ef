/**
 * How the app reaches the newspapers' e-paper sites. On the device it reads each site directly
 * and names itself as a mobile browser does.
 */
export const readsNewspapersDirectly = true;
