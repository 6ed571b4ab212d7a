// Percent-encoding that never throws: a lone surrogate (which the encoders refuse) becomes U+FFFD
// first, as a browser does when it sends such a text.

export function wellFormed(text: string): string {
  let out = '';
  // By code points: a surrogate that stands alone comes out as one unit of D800 to DFFF.
  for (const char of text)
    out += char.length === 1 && (char.charCodeAt(0) & 0xf800) === 0xd800 ? '\uFFFD' : char;
  return out;
}

/** encodeURI of the text: keeps the characters of an address ("/", "?", "#"...), encodes the rest. */
export function encodeAddressText(text: string): string {
  return encodeURI(wellFormed(text));
}
