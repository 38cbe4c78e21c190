/** On a phone, animations that only move, scale and fade run on the native driver. */
export const USE_NATIVE_ANIMATION_DRIVER = true
