// The auth area's public entry: what other feature areas may use of it.
export {
  authRoutes,
  forgotPasswordPath,
  loginPath,
  maintenancePath,
  registerPath,
  splashPath,
  updatePath,
  welcomePath,
} from './auth-paths';
