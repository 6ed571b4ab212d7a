// A second face: the community screens that other subsystems' lazily loaded pages embed, loaded on
// first use. The shell's entry never imports it.
export const loadGroupScreen = () => import('./Group');
