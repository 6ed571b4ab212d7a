/**
 * Draws a spinning ring, hidden from screen readers; a given className replaces the default size
 * and colour.
 */
export function Spinner({ className = 'h-10 w-10 border-indigo-500' }: { className?: string }) {
  return (
    <span
      aria-hidden="true"
      className={`inline-block animate-spin rounded-full border-4 border-t-transparent ${className}`}
    />
  );
}
