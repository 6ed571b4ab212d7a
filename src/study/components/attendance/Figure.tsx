// One figure of the attendance tracker: a caption over its value (inside a <dl>).
export function Figure({ caption, value }: { caption: string; value: string }) {
  return (
    <div className="rounded-2xl bg-slate-50 p-2">
      <dt className="text-[11px] font-bold uppercase tracking-wide text-slate-500">{caption}</dt>
      <dd className="mt-0.5 text-base font-black text-slate-900">{value}</dd>
    </div>
  );
}
