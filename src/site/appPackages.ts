// The two app packages at the site root: the download page links them, the server serves them from
// its packages folder. Plain code, shared by both tiers, so their default paths are written once.

export const APP_PACKAGE_DEFAULTS = {
  androidVersion: '57',
  windowsPath: '/Stuvora-Setup.exe',
} as const;

/** The Android package's default path for a version: "/stuvora-v57.apk". */
export function androidPackagePathFor(version: string): string {
  return `/stuvora-v${version}.apk`;
}

/** The full address of a package: a path on `origin`, or the address itself when it is absolute. */
export function packageAddress(origin: string, path: string): string {
  return /^https?:\/\//i.test(path) ? path : `${origin}${path.startsWith('/') ? '' : '/'}${path}`;
}
