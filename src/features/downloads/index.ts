// The downloads area's public entry: what other feature areas may use of it.
export { downloadsPath } from './downloads-paths';
