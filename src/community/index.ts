// The face of community and mentorship for other subsystems: the roster store the operator
// console reads and edits the roster through (with the branch catalogue it re-exports).
export * from './mentorshipSync';
