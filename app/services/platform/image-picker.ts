/** A picture the member picked, as a local file to upload. */
export interface PickedImage {
  uri: string
  fileName: string
  mimeType: string
  /** The file itself, in the browser. */
  file?: Blob
}

export interface ImagePicker {
  /** Nothing when the member cancelled; fails when the picker does. */
  pickImage(): Promise<PickedImage | undefined>
}

const lastSegment = (uri: string) => uri.split(/[/?#]/).filter(Boolean).pop() ?? "avatar.jpg"

/** The device's picture library: the phone's own picker, or the browser's file dialog on the web. */
export const imagePicker: ImagePicker = {
  async pickImage() {
    // Loaded with the first pick: the picker is no part of the way to the first screen.
    const ExpoImagePicker = await import("expo-image-picker")
    const result = await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ["images"], allowsMultipleSelection: false })
    const asset = result.canceled ? undefined : result.assets[0]
    if (!asset) return undefined
    const picked: PickedImage = { uri: asset.uri, fileName: asset.fileName || lastSegment(asset.uri), mimeType: asset.mimeType || "image/jpeg" }
    if (asset.file) picked.file = asset.file
    return picked
  },
}
