package {{SHARE_PACKAGE}}

import android.content.Intent
import android.os.Bundle
import com.facebook.react.ReactActivity
import com.facebook.react.ReactActivityDelegate
import com.facebook.react.defaults.DefaultNewArchitectureEntryPoint.fabricEnabled
import com.facebook.react.defaults.DefaultReactActivityDelegate
import expo.modules.ReactActivityDelegateWrapper
import {{APP_PACKAGE}}.BuildConfig

/** The share sheet's target: draws the app's "OrvantaShare" root over the app that shared. */
class OrvantaShareActivity : ReactActivity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    // Nothing of an earlier share is restored: the screen makes one attempt with the share at hand.
    super.onCreate(null)
  }

  override fun getMainComponentName(): String = "OrvantaShare"

  override fun createReactActivityDelegate(): ReactActivityDelegate =
    ReactActivityDelegateWrapper(
      this,
      BuildConfig.IS_NEW_ARCHITECTURE_ENABLED,
      object : DefaultReactActivityDelegate(this, mainComponentName, fabricEnabled) {},
    )

  /** The share's subject and text as one text, as the app's browser build joins a web share's. */
  val sharedText: String
    get() =
      listOfNotNull(
        intent?.getStringExtra(Intent.EXTRA_SUBJECT),
        intent?.getCharSequenceExtra(Intent.EXTRA_TEXT)?.toString(),
      )
        .filter { it.isNotBlank() }
        .joinToString(" ")
}
