// The library's second face: plain readers other subsystems use without the screens' face (the
// console's counts record), so their chunks do not pull the library's lazy parts along.
export { uniqueLibraryCounts } from './libraryCounts';
