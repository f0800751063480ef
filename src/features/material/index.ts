// The today's-material area's public entry: what other feature areas may use of it.
export { SecretExport } from './secret-export';
export { todayMaterialPath, todayMaterialRoutes } from './today-material-paths';
export { MaterialZip, openItems } from './material-zip';
