// A syllabus text that yields no subjects, shown as Markdown. The renderer is fetched only when such
// a text is shown, so it stays out of the tracker's own chunk.
import { useEffect, useState } from 'react';

type Rendered = { text: string; html: string | null };

export function MarkdownView({ text }: { text: string }) {
  const [rendered, setRendered] = useState<Rendered | null>(null);

  useEffect(() => {
    let live = true;
    import('../common/markdown')
      .then(({ renderMarkdown }) => renderMarkdown(text))
      // Offline without the renderer's chunk: the text itself, as plain text.
      .catch(() => null)
      .then((html) => {
        if (live) setRendered({ text, html });
      });
    return () => {
      live = false;
    };
  }, [text]);

  if (rendered?.text !== text) return <p className="text-sm text-slate-400">Loading syllabus…</p>;
  if (rendered.html === null) {
    return <p className="text-sm leading-relaxed whitespace-pre-wrap text-slate-700">{text}</p>;
  }
  return (
    <div
      data-testid="syllabus-markdown"
      className="space-y-3 overflow-x-auto text-sm leading-relaxed text-slate-700 [&_a]:text-indigo-600 [&_a]:underline [&_h1]:text-xl [&_h1]:font-bold [&_h2]:text-lg [&_h2]:font-bold [&_h3]:font-semibold [&_h4]:font-semibold [&_ol]:list-decimal [&_ol]:pl-6 [&_table]:w-full [&_table]:border-collapse [&_td]:border [&_td]:border-slate-200 [&_td]:p-2 [&_th]:border [&_th]:border-slate-200 [&_th]:bg-slate-50 [&_th]:p-2 [&_ul]:list-disc [&_ul]:pl-6"
      // Safe: renderMarkdown escapes raw HTML, filters links and sanitises its output.
      dangerouslySetInnerHTML={{ __html: rendered.html }}
    />
  );
}
