/**
 * What the material archive's route is handed when the app itself opens it: the password
 * screen first, then the export screen in its place. Typed in as an address, the route is
 * handed neither and shows nothing.
 */
export const ArchiveStage = {
  password: Symbol('archive password'),
  export: Symbol('archive export'),
} as const;
