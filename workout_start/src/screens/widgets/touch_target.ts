/** The smallest target for a finger, whatever the theme's icon buttons measure. */
export const touchTarget = { minWidth: 48, minHeight: 48 } as const;
