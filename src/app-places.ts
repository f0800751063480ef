import type { SharedPlaces } from './core/shared-places';
import { registerPath } from './features/auth';
import { homePath } from './features/home';
import { plansPath } from './features/membership';

/** The shared places, each at the path of the area that owns it. */
export function appPlaces(): SharedPlaces {
  return { home: homePath(), register: registerPath(), plans: plansPath() };
}
