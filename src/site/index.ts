// What the shell uses of the public site: the web home page's route module (it only loads the page).
export { default as HomeLanding } from './HomeLanding';
