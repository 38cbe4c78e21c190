/**
 * Numeric spacing steps for plain style tables. Step 0 clears margins and paddings;
 * step 2 is the usual gap between a button's content and the elements beside it.
 */
export const spacing = [0, 4, 8, 12, 16, 24, 32, 48, 64] as const
