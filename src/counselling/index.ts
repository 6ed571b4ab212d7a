// What other subsystems use of counselling: the college slug aliases behind the shell's old
// college addresses. Kept light, the shell's entry imports it; the tables are in ./tables.
export { COLLEGE_SLUG_ALIASES, resolveCollegeSlug } from './collegeSlugs';
