/*
 * Asks the platform for its identifier; an empty answer or a thrown error both give "unknown".
 */
import * as Application from "expo-application"
import { Platform } from "react-native"

export async function getDeviceId(): Promise<string> {
  try {
    const id =
      Platform.OS === "android"
        ? Application.getAndroidId()
        : await Application.getIosIdForVendorAsync()
    return id || "unknown"
  } catch {
    return "unknown"
  }
}
