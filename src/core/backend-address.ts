import { Platform } from 'react-native';

const productionHost = 'https://api.zelnora.app';
export const apiPrefix = '/api/v1';

/**
 * The backend host. A build setting; a browser build without one talks to the origin that
 * served it (the development backend serves the web export on its own origin).
 */
export function backendHost(): string {
  const fromBuild = process.env.EXPO_PUBLIC_API_BASE_URL;
  if (fromBuild) return fromBuild.replace(/\/+$/, '');
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return productionHost;
}
