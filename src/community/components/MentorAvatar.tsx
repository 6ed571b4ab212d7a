// A mentor's photo by the one avatar rule, else the initials on a tile.
import { STOCK_PHOTO_HOST } from '../../config';
import { initialsOf, mentorAvatarUrl } from '../portalRules';

export function MentorAvatar({
  avatar,
  name,
  fallback = 'BM',
  className = 'h-20 w-20 text-2xl',
}: {
  avatar: unknown;
  name: unknown;
  /** Initials when the name gives none. */
  fallback?: string;
  className?: string;
}) {
  const photo = mentorAvatarUrl(avatar, STOCK_PHOTO_HOST);
  if (photo) {
    return (
      <img
        src={photo}
        alt={typeof name === 'string' ? name : ''}
        referrerPolicy="no-referrer"
        className={`rounded-2xl object-cover ${className}`}
      />
    );
  }
  return (
    <span
      aria-hidden="true"
      className={`flex items-center justify-center rounded-2xl bg-gradient-to-br from-indigo-500 to-violet-600 font-black text-white ${className}`}
    >
      {initialsOf(name, fallback)}
    </span>
  );
}
