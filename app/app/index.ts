export * from "./app"

/** The share extension, an entry of its own: loaded only when the platform starts it, never with the app. */
export const loadShareExtension = () => import("./share-extension").then(({ ShareExtension }) => ({ default: ShareExtension }))
