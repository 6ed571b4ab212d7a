// What the shell uses of the public site: the web home page, part of the entry so "/" needs no load.
export { default as HomeLanding } from './HomeLanding';
