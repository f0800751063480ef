import { defineFeature, type RouteTransition } from '../feature';
import { AppStateScreen } from './app-state-screen';
import { ForgotPasswordScreen } from './forgot-password-screen';
import { LoginScreen } from './login-screen';
import { OnboardingScreen } from './onboarding-screen';
import { RegisterScreen } from './register-screen';
import { SplashScreen } from './splash-screen';

const instant: RouteTransition = { kind: 'none' };
const fade: RouteTransition = { kind: 'fade', inMs: 450, outMs: 300 };

/** The screens met before, or instead of, the shell: start, sign-in and the app-state screens. */
export const authFeature = defineFeature({
  id: 'auth',
  titleKey: 'login',
  icon: 'login',
  path: '/login',
  routes: [
    { path: '/splash', screen: () => <SplashScreen />, transition: instant },
    { path: '/welcome', screen: () => <OnboardingScreen />, transition: fade },
    { path: '/login', screen: () => <LoginScreen />, transition: fade },
    { path: '/register', screen: () => <RegisterScreen /> },
    { path: '/forgot', screen: () => <ForgotPasswordScreen /> },
    { path: '/maintenance', screen: () => <AppStateScreen update={false} /> },
    { path: '/update', screen: () => <AppStateScreen update /> },
  ],
});
