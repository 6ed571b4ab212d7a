// The face of community and mentorship for other subsystems: the roster store the operator
// console reads and edits the roster through (with the branch catalogue it re-exports).
export * from './mentorshipSync';
// For the console's mentorship section: the one mentor canonicalisation, avatar and chat links.
export {
  APP_SEEDS,
  canonicalizeMentors,
  PORTAL_PASSWORD_ALPHABET,
  SEED_MENTOR_IDENTITIES,
} from './mentorshipRules';
export { mentorAvatarUrl } from './portalRules';
export { MentorAvatar } from './components/MentorAvatar';
export { messagingChatLink, messagingShareLink } from './messagingLinks';
