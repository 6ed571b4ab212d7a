// The single-open rule of the question lists (home, contact and download pages).

/** The entry open after a click on `clicked`: it opens and closes any other; a second click closes it. */
export function toggleOpenEntry(open: number | null, clicked: number): number | null {
  return open === clicked ? null : clicked;
}
