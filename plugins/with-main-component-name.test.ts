/**
 * @jest-environment node
 */
import { makeNativeProject, NATIVE_PROJECT_CONFIG } from "../test/helpers/native-project"
import withMainComponentName from "./with-main-component-name"

describe("withMainComponentName at prebuild", () => {
  // Reads the generated hosts, so the plugin's patterns are checked against real template text. A
  // pattern that no longer matches leaves "main" in place without an error, and this is where that
  // shows.
  it("has both native hosts start the root the app registers instead of \"main\"", async () => {
    const project = makeNativeProject()
    try {
      await project.prebuild(withMainComponentName(structuredClone(NATIVE_PROJECT_CONFIG)))

      expect(project.read("ios/Plenko/AppDelegate.swift")).toMatch(/startReactNative\(withModuleName: "PlenkoApp",/)
      expect(project.read("android/app/src/main/java/land/plenko/app/MainActivity.kt")).toMatch(
        /getMainComponentName\(\): String = "PlenkoApp"/,
      )
    } finally {
      project.remove()
    }
  })
})
