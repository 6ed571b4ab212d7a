// One day of an attendance grid: its number on its status colour, small dots for what else the day
// holds, and a press that opens or selects it.
export function DayTile({
  day,
  label,
  tone,
  title,
  pressed,
  dots,
  onPress,
}: {
  day: number;
  /** The date as the tile's name. */
  label: string;
  tone: string;
  title?: string;
  pressed?: boolean;
  /** Colour and place of each dot (false: none). */
  dots: readonly (string | false)[];
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={pressed}
      title={title}
      onClick={onPress}
      className={`relative flex aspect-square w-full items-center justify-center rounded-xl text-sm font-bold transition ${tone}`}
    >
      {day}
      {dots.map(
        (dot, i) => dot && <span key={i} aria-hidden="true" className={`absolute rounded-full ${dot}`} />,
      )}
    </button>
  );
}
