/** What the app offered the phone's share sheet, in order; the member shares each at once. */
export const phoneShareSheet = { offered: [] as { message?: string; url?: string }[] }

// The iOS share sheet lives in the action-sheet module, which the React Native preset leaves out;
// jest-expo runs the app as iOS, so the Android share module is never reached.
export const fakeActionSheetManagerModule = {
  __esModule: true,
  default: {
    getConstants: () => ({}),
    showShareActionSheetWithOptions(
      { message, url }: { message?: string; url?: string },
      _failure: (error: Error) => void,
      success: (completed: boolean, activityType?: string) => void,
    ) {
      phoneShareSheet.offered.push({ ...(message === undefined ? {} : { message }), ...(url === undefined ? {} : { url }) })
      success(true, "com.apple.UIKit.activity.CopyToPasteboard")
    },
  },
}
