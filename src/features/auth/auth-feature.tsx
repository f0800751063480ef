import { defineFeature, type RouteTransition } from '../feature';
import { lazyScreen } from '../lazy-screen';
import { LoginScreen } from './login-screen';
import { OnboardingScreen } from './onboarding-screen';
import { SplashScreen } from './splash-screen';

const instant: RouteTransition = { kind: 'none' };
const fade: RouteTransition = { kind: 'fade', inMs: 450, outMs: 300 };

const appStateScreen = () => import('./app-state-screen');

/**
 * The screens met before, or instead of, the shell: start, sign-in and the app-state screens.
 * The splash, the introduction and the sign-in are part of the start; the rest load when opened.
 */
export const authFeature = defineFeature({
  id: 'auth',
  titleKey: 'login',
  icon: 'login',
  path: '/login',
  routes: [
    { path: '/splash', screen: () => <SplashScreen />, transition: instant },
    { path: '/welcome', screen: () => <OnboardingScreen />, transition: fade },
    { path: '/login', screen: () => <LoginScreen />, transition: fade },
    { path: '/register', screen: lazyScreen(() => import('./register-screen'), 'RegisterScreen') },
    {
      path: '/forgot',
      screen: lazyScreen(() => import('./forgot-password-screen'), 'ForgotPasswordScreen'),
    },
    {
      path: '/maintenance',
      screen: lazyScreen(appStateScreen, 'AppStateScreen', () => ({ update: false })),
    },
    {
      path: '/update',
      screen: lazyScreen(appStateScreen, 'AppStateScreen', () => ({ update: true })),
    },
  ],
});
