// Percent-encoding that never throws: a lone surrogate (which the encoders refuse) becomes U+FFFD
// first, as a browser does when it sends such a text.

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

export function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, '\uFFFD');
}

/** encodeURI of the text: keeps the characters of an address ("/", "?", "#"...), encodes the rest. */
export function encodeAddressText(text: string): string {
  return encodeURI(wellFormed(text));
}

/** encodeURIComponent of the text, for one query value. */
export function encodeQueryValue(text: string): string {
  return encodeURIComponent(wellFormed(text));
}
