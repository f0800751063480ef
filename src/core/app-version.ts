/** This build's version: sent with every request and at sign-in, compared with the minimum. */
export const appVersion = '1.0.0';
