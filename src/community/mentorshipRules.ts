// The mentorship roster's rules, one face for the browser's roster store, the portal, the console
// and the server: catalogue, text forms, merges, assignments and both sign-in decisions. Nothing
// behind it imports a browser, framework or build-tool module; the seed roster is a parameter.
export * from './mentorshipCatalogue';
export * from './mentorshipRoster';
export * from './mentorshipMentorPortal';
export * from './mentorshipLogin';
