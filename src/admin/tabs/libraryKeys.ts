// Console-store keys of the notes tab, shared by its panel and its overlay.
export const NOTES_KEYS = {
  form: 'notes:form',
  explorer: 'notes:explorer',
  /** Set while a deployment runs: the overlay covers the window. */
  deploying: 'notes:deploying',
} as const;
