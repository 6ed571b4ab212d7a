// What other subsystems use of counselling: the college slug aliases behind the shell's old
// college addresses.
export { COLLEGE_SLUG_ALIASES, resolveCollegeSlug } from './collegeSlugs';
