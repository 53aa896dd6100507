/** Icon buttons of the app bars keep a 48 px touch target. */
export const square = { width: 48, height: 48 } as const;
