// The downloads area's public entry: what other feature areas may use of it.
export { downloadsPath, downloadsRoutes } from './downloads-paths';
