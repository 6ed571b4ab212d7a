// Share addresses of the messaging app. Apart from links.ts, which the first page load carries.

/** The messaging app's share address for a text: the link base, "/?text=" and the encoded text. */
export function messagingShareUrl(linkBase: string, text: string): string {
  return `${linkBase}/?text=${encodeURIComponent(text)}`;
}
