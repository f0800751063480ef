// The about area's public entry: what other feature areas may use of it.
export { aboutPath } from './about-paths';
