// What a study-group record means, read the same way by the screens and by the server's access
// rules: who owns it, who is in it and how many it holds. No imports, so both tiers run it.

/** A group without `maxMembers` (official groups) holds this many. */
export const DEFAULT_GROUP_CAP = 150;

interface GroupShape {
  createdBy?: unknown;
  members?: unknown;
  maxMembers?: unknown;
}

/** The member ids a record lists (none when the field is not a list). */
export const groupMembers = (group: GroupShape): readonly unknown[] =>
  Array.isArray(group.members) ? group.members : [];

export const isGroupMember = (group: GroupShape, uid: string) => groupMembers(group).includes(uid);

/** The cap joins are held to: `maxMembers`, else 150. */
export function groupCap(group: GroupShape): number {
  const cap = Number(group.maxMembers);
  return group.maxMembers !== undefined && Number.isFinite(cap) && cap > 0 ? cap : DEFAULT_GROUP_CAP;
}

/** The owner: `createdBy`, else the first member. */
export function groupOwner(group: GroupShape): string | undefined {
  if (typeof group.createdBy === 'string' && group.createdBy !== '') return group.createdBy;
  const first = groupMembers(group)[0];
  return typeof first === 'string' ? first : undefined;
}
