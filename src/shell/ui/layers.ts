// One stacking order for everything that lies over the page, lowest first. Components take their
// z-index from here, never a number of their own.
export const LAYER = {
  /** The phone-width bottom navigation. */
  bottomBar: 'z-30',
  /** Sticky headers and the click-catchers under open header menus. */
  header: 'z-40',
  /** Open header menus and the navigation drawer. */
  menu: 'z-50',
  /** Dialogs that wait for an answer before the page goes on: the phone check, the channel invite. */
  overlay: 'z-50',
  /** Dialogs over everything in the layout: the support dialog, the profile prompt. */
  dialog: 'z-[60]',
  /** The cookie banner, above the prompts. */
  banner: 'z-[70]',
  /** The phone app's exit question, above every screen. */
  system: 'z-[9998]',
  /** The in-app splash, above everything. */
  splash: 'z-[9999]',
} as const;

export type Layer = keyof typeof LAYER;
