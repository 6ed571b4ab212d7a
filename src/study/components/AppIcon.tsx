/** An installed app's icon, or the first letter of its name when it has none. */
export function AppIcon({ app }: { app: { name: string; icon: string } }) {
  return app.icon ? (
    <img src={app.icon} alt="" className="h-9 w-9 rounded-xl object-cover" />
  ) : (
    <span
      aria-hidden="true"
      className="flex h-9 w-9 items-center justify-center rounded-xl bg-indigo-100 font-bold text-indigo-700"
    >
      {app.name.charAt(0).toUpperCase()}
    </span>
  );
}
