// A second face: the page frames that other subsystems' lazily loaded screens share with the site's
// pages. The shell's entry never imports it, so the frames stay out of the first load.
export { TopBarFrame } from './TopBarFrame';
export type { TopBarFrameProps } from './TopBarFrame';
