// Draws the built-in rich text: bold and code runs, in-app links, outside links in a new tab and
// mail links. An outside address that is not http(s) is drawn as its text, never as a link.
import { Link } from 'react-router';
import { EXTERNAL_LINK_PROPS, safeExternalUrl } from '../common/links';
import type { Inline, RichText } from './richText';

const LINK = 'font-semibold text-indigo-600 underline-offset-2 hover:underline';

function Part({ part }: { part: Inline }) {
  if (typeof part === 'string') return <>{part}</>;
  if ('strong' in part) return <strong className="font-bold text-slate-900">{part.strong}</strong>;
  if ('code' in part)
    return <code className="rounded bg-slate-100 px-1 font-mono text-[0.9em]">{part.code}</code>;
  if (part.kind === 'route') {
    return (
      <Link to={part.to} className={LINK}>
        {part.link}
      </Link>
    );
  }
  if (part.kind === 'mail') {
    return part.to.startsWith('mailto:') ? (
      <a href={part.to} className={`${LINK} break-all`}>
        {part.link}
      </a>
    ) : (
      <>{part.link}</>
    );
  }
  const href = safeExternalUrl(part.to);
  return href ? (
    <a href={href} {...EXTERNAL_LINK_PROPS} className={LINK}>
      {part.link}
    </a>
  ) : (
    <>{part.link}</>
  );
}

export function RichTextView({ text }: { text: RichText | string }) {
  if (typeof text === 'string') return <>{text}</>;
  return (
    <>
      {text.map((part, index) => (
        <Part key={index} part={part} />
      ))}
    </>
  );
}
