// Texts of the top-bar frame, apart from the page texts, so the frame's chunk carries only its own.

/** The top-bar frame of the information, privacy, terms and account-deletion pages. */
export const TOP_BAR_FRAME = {
  back: 'Back',
  brandImage: '/logo-svr.png?v=99',
  brandAlt: 'SVR Logo',
  brandLabel: 'SVR Hub',
  footerFirstLine: 'VUR - STUVORA',
} as const;
