/** The phone every engine is tried at: held upright, as in the Chromium suite. */
export const phone = { width: 390, height: 844, scale: 2 } as const;
