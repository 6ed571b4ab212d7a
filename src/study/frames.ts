// A second face: the parts of the study screens' frame that other subsystems' lazily loaded screens
// share. The shell's entry never imports it, so they stay out of the first load.
export { SearchField } from './components/screenFrame';
