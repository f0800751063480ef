// The auth area's public entry: what other feature areas may use of it.
export { authRoutes, registerPath, splashPath } from './auth-paths';
