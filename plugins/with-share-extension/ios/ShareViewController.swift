import UIKit
import React
import ReactAppDependencyProvider
internal import Expo

/// The share sheet's entry: draws the app's "OrvantaShare" root, which asks `OrvantaShareHost` for
/// what was shared and closes the sheet through it.
@objc(ShareViewController)
class ShareViewController: UIViewController {
  private var reactNativeDelegate: ShareReactNativeDelegate?
  private var reactNativeFactory: RCTReactNativeFactory?

  override func viewDidLoad() {
    super.viewDidLoad()
    // Handed over before the root is drawn: its first request is for the shared item.
    OrvantaShareHost.extensionContext = extensionContext

    let delegate = ShareReactNativeDelegate()
    let factory = ExpoReactNativeFactory(delegate: delegate)
    delegate.dependencyProvider = RCTAppDependencyProvider()
    reactNativeDelegate = delegate
    reactNativeFactory = factory

    let rootView = factory.rootViewFactory.view(
      withModuleName: "OrvantaShare",
      initialProperties: nil,
      launchOptions: nil)
    rootView.frame = view.bounds
    rootView.autoresizingMask = [.flexibleWidth, .flexibleHeight]
    view.addSubview(rootView)
  }
}

class ShareReactNativeDelegate: ExpoReactNativeFactoryDelegate {
  override func sourceURL(for bridge: RCTBridge) -> URL? {
    bridge.bundleURL ?? bundleURL()
  }

  override func bundleURL() -> URL? {
#if DEBUG
    return RCTBundleURLProvider.sharedSettings().jsBundleURL(forBundleRoot: ".expo/.virtual-metro-entry")
#else
    // The extension's own bundle: its build phase bundles the app's code into it.
    return Bundle.main.url(forResource: "main", withExtension: "jsbundle")
#endif
  }
}
