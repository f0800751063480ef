/** Route patterns of the start, sign-in and app-state screens. */
export const authRoutes = {
  splash: '/splash',
  welcome: '/welcome',
  login: '/login',
  register: '/register',
  forgot: '/forgot',
  maintenance: '/maintenance',
  update: '/update',
} as const;

/**
 * No pattern here has a parameter, so each builder returns its pattern as it stands. The `Path`
 * ending lets area-paths.test.ts pick these functions up.
 */
export const splashPath = (): string => authRoutes.splash;
export const welcomePath = (): string => authRoutes.welcome;
export const loginPath = (): string => authRoutes.login;
export const registerPath = (): string => authRoutes.register;
/**
 * Named more fully than its key, `forgot`.
 */
export const forgotPasswordPath = (): string => authRoutes.forgot;
export const maintenancePath = (): string => authRoutes.maintenance;
export const updatePath = (): string => authRoutes.update;
