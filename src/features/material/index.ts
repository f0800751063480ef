// The material area's public entry: what other feature areas may use of it.
export { SecretExport } from './secret-export';
export { todayMaterialPath } from './material-paths';
