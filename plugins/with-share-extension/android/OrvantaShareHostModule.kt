package {{SHARE_PACKAGE}}

import com.facebook.react.bridge.Arguments
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod

/**
 * The native half of the app's share-extension host. The share activity runs in the app's own
 * process, so the module is the app's too: it answers only while the share activity is in front.
 */
class OrvantaShareHostModule(context: ReactApplicationContext) : ReactContextBaseJavaModule(context) {
  override fun getName(): String = NAME

  /** Resolves `{ value }` with the shared text. */
  @ReactMethod
  fun data(promise: Promise) {
    val activity = reactApplicationContext.currentActivity as? OrvantaShareActivity
    if (activity == null) {
      promise.reject("no-share", "No share is open")
      return
    }
    promise.resolve(Arguments.createMap().apply { putString("value", activity.sharedText) })
  }

  @ReactMethod
  fun close() {
    val activity = reactApplicationContext.currentActivity as? OrvantaShareActivity ?: return
    activity.runOnUiThread { activity.finish() }
  }

  companion object {
    const val NAME = "OrvantaShareHost"
  }
}
