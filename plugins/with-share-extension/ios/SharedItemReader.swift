import Foundation
import UniformTypeIdentifiers

/// Turns what the share sheet hands over into one text: titles, then texts, then web addresses,
/// as the app's browser build joins the title, text and address of a web share.
enum SharedItemReader {
  static func read(_ items: [NSExtensionItem], completion: @escaping (String) -> Void) {
    let pending = DispatchGroup()
    let lock = NSLock()
    var titles: [String] = []
    var texts: [String] = []
    var addresses: [String] = []

    func keep(_ text: String?, in list: inout [String]) {
      guard let text, !text.isEmpty else { return }
      lock.lock()
      list.append(text)
      lock.unlock()
    }

    for item in items {
      keep(item.attributedTitle?.string, in: &titles)
      keep(item.attributedContentText?.string, in: &texts)
      for provider in item.attachments ?? [] {
        // An address shared as a link wins over the same address shared as text.
        if provider.hasItemConformingToTypeIdentifier(UTType.url.identifier) {
          pending.enter()
          provider.loadItem(forTypeIdentifier: UTType.url.identifier, options: nil) { loaded, _ in
            let url = (loaded as? URL) ?? (loaded as? Data).flatMap { URL(dataRepresentation: $0, relativeTo: nil) }
            keep(url?.absoluteString, in: &addresses)
            pending.leave()
          }
        } else if provider.hasItemConformingToTypeIdentifier(UTType.plainText.identifier) {
          pending.enter()
          provider.loadItem(forTypeIdentifier: UTType.plainText.identifier, options: nil) { loaded, _ in
            let text = (loaded as? String) ?? (loaded as? Data).flatMap { String(data: $0, encoding: .utf8) }
            keep(text, in: &texts)
            pending.leave()
          }
        }
      }
    }

    pending.notify(queue: .main) {
      completion((titles + texts + addresses).joined(separator: " "))
    }
  }
}
