import { Image } from "expo-image"

/** Warms the image cache without holding anything up; a failed preload only costs a later fetch. */
export function preloadImage(url: string) {
  Image.prefetch(url, { cachePolicy: "disk" }).catch(() => undefined)
}
