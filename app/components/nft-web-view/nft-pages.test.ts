/*
 * Pins down the address rules of the NFT web view: how a page address is built, which addresses
 * may load inside, and which count as documents.
 */
import { isDocumentAddress, isWebFrontAddress, nftPageAddress } from "./nft-pages"

describe("NFT page addresses", () => {
  // The second base ends in a slash, which must not turn into a double slash before the page name.
  it.each([
    ["https://orvanta.example/en", "https://orvanta.example/en/store?in_app=1"],
    ["https://orvanta.example/zh-Hant/", "https://orvanta.example/zh-Hant/store?in_app=1"],
  ])("from %s the bookstore is %s", (base, address) => {
    expect(nftPageAddress(base, "store")).toBe(address)
  })

  it.each<[string, string, boolean]>([
    ["https://orvanta.example/en/feed?in_app=1", "https://orvanta.example/en", true],
    ["https://ORVANTA.example:443/zh-Hant/nft/class/1", "https://orvanta.example/en", true],
    ["http://orvanta.example/en/store", "https://orvanta.example/en", false],
    ["https://orvanta.example.evil.example/en", "https://orvanta.example/en", false],
    ["https://evil.example/?next=https://orvanta.example", "https://orvanta.example/en", false],
    ["javascript:alert(1)", "https://orvanta.example/en", false],
    ["https://evil.example\\@orvanta.example/en", "https://orvanta.example/en", false],
    ["http://127.0.0.1:4300/en/store", "http://127.0.0.1:4300/en", true],
    ["http://orvanta.example/en/store", "http://orvanta.example/en", false],
  ])("%s may load inside for the base %s: %p", (address, base, allowed) => {
    expect(isWebFrontAddress(address, base)).toBe(allowed)
  })

  // The dot is what matters: "/pdfs/list" has none before "pdf", while an ending inside a query or
  // before a fragment counts, in any case.
  it.each<[string, boolean]>([
    ["https://books.example/book.EPUB?x=1", true],
    ["https://books.example/a.pdf#page=2", true],
    ["https://books.example/download?file=a.Pdf", true],
    ["https://books.example/pdfs/list", false],
  ])("%s is a document: %p", (address, isDocument) => {
    expect(isDocumentAddress(address)).toBe(isDocument)
  })
})
