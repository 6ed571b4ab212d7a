// Inline text of the built-in page content: plain runs, bold runs, code runs and links. Screens draw
// each kind with their own elements; the static-site generator writes them as escaped HTML.

export type LinkKind =
  /** An application route: in-app navigation. */
  | 'route'
  /** An outside address: a new tab without opener or referrer. */
  | 'external'
  /** A mail link. */
  | 'mail';

export type Inline =
  | string
  | { readonly strong: string }
  | { readonly code: string }
  | { readonly link: string; readonly to: string; readonly kind: LinkKind };

export type RichText = readonly Inline[];

export const strong = (text: string): Inline => ({ strong: text });
export const code = (text: string): Inline => ({ code: text });
export const routeLink = (text: string, to: string): Inline => ({ link: text, to, kind: 'route' });
export const externalLink = (text: string, to: string): Inline => ({ link: text, to, kind: 'external' });
export const mailLink = (address: string): Inline => ({
  link: address,
  to: `mailto:${address}`,
  kind: 'mail',
});

/** The text a reader sees, without any markup. */
export function plainText(text: RichText | string): string {
  if (typeof text === 'string') return text;
  return text
    .map((part) => {
      if (typeof part === 'string') return part;
      if ('strong' in part) return part.strong;
      if ('code' in part) return part.code;
      return part.link;
    })
    .join('');
}
