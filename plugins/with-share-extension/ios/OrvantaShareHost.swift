import Foundation
import React

/// The native half of the app's share-extension host: the shared item, and the way out.
@objc(OrvantaShareHost)
final class OrvantaShareHost: NSObject {
  /// The running extension's context, set by the view controller before the root is drawn.
  static weak var extensionContext: NSExtensionContext?

  @objc static func requiresMainQueueSetup() -> Bool {
    false
  }

  /// Resolves `{ value }` with the shared title, text and web address as one text.
  @objc func data(_ resolve: @escaping RCTPromiseResolveBlock, rejecter reject: @escaping RCTPromiseRejectBlock) {
    guard let context = OrvantaShareHost.extensionContext else {
      reject("no-share", "The share extension holds no shared item", nil)
      return
    }
    let items = context.inputItems.compactMap { $0 as? NSExtensionItem }
    SharedItemReader.read(items) { value in
      resolve(["value": value])
    }
  }

  @objc func close() {
    DispatchQueue.main.async {
      OrvantaShareHost.extensionContext?.completeRequest(returningItems: nil, completionHandler: nil)
    }
  }
}
