// The browser build leaves the global `Buffer` to the chunks of the libraries that use it, so that
// the first screen does not wait for it (../services/platform/buffer-global.ts).
export {}
