import { defineFeature, type RouteTransition } from '../feature';
import { lazyScreen } from '../lazy-screen';
import { authRoutes } from './auth-paths';
import { LoginScreen } from './screens/login-screen';
import { OnboardingScreen } from './screens/onboarding-screen';
import { SplashScreen } from './screens/splash-screen';

const instant: RouteTransition = { kind: 'none' };
const fade: RouteTransition = { kind: 'fade', inMs: 450, outMs: 300 };

const appStateScreen = () => import('./screens/app-state-screen');

/**
 * The screens met before, or instead of, the shell: start, sign-in and the app-state screens.
 * The splash, the introduction and the sign-in are part of the start; the rest load when opened.
 */
export const authFeature = defineFeature({
  id: 'auth',
  titleKey: 'login',
  icon: 'login',
  path: authRoutes.login,
  routes: [
    { path: authRoutes.splash, screen: () => <SplashScreen />, transition: instant },
    { path: authRoutes.welcome, screen: () => <OnboardingScreen />, transition: fade },
    { path: authRoutes.login, screen: () => <LoginScreen />, transition: fade },
    {
      path: authRoutes.register,
      screen: lazyScreen(() => import('./screens/register-screen'), 'RegisterScreen'),
    },
    {
      path: authRoutes.forgot,
      screen: lazyScreen(() => import('./screens/forgot-password-screen'), 'ForgotPasswordScreen'),
    },
    {
      path: authRoutes.maintenance,
      screen: lazyScreen(appStateScreen, 'AppStateScreen', () => ({ update: false })),
    },
    {
      path: authRoutes.update,
      screen: lazyScreen(appStateScreen, 'AppStateScreen', () => ({ update: true })),
    },
  ],
});
