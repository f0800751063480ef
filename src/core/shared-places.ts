/**
 * The screens that shared views and the router lead to without knowing the areas that own
 * them: the home tab, the registration and the membership plans. The app installs the owners'
 * paths when the router starts.
 */
export interface SharedPlaces {
  readonly home: string;
  readonly register: string;
  readonly plans: string;
}

let installed: SharedPlaces | undefined;

export function installSharedPlaces(places: SharedPlaces | undefined): void {
  installed = places;
}

/** The path of a shared place. */
export function placePath(place: keyof SharedPlaces): string {
  if (!installed) throw new Error('Shared places used before the router started');
  return installed[place];
}
