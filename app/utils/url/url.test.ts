/*
 * Tables of addresses run against the origin, host, security, redaction and web link checks. Many
 * rows are look-alikes: an address whose text contains a permitted host while a browser would go
 * elsewhere. They hold the functions to deciding on the parsed address rather than on a prefix or
 * a pattern.
 */
import { hostNameOf, isSameOrigin, isSecureServiceURL, isSecureSocketURL, isWebURL, originOf, redactURL, redactURLsIn } from "./url"

describe("addresses", () => {
  // The parser lowers the host's case for web schemes and drops a default port, so ":443"
  // disappears for https and wss while 8443 and 4101 stay. User name and password are not part of
  // the host and never reach the origin.
  it.each([
    ["https://id.example/widgets/signin?x=1", "https://id.example"],
    ["HTTPS://ID.Example:443/", "https://id.example"],
    ["http://127.0.0.1:4101/path", "http://127.0.0.1:4101"],
    ["https://user:pw@id.example:8443#top", "https://id.example:8443"],
    ["not an address", ""],
    // A browser reads the backslash as the end of the host.
    ["https://evil.example\\@id.example/", "https://evil.example"],
    ["Wss://Relay.Example:443/socket", "wss://relay.example"],
  ])("the origin of %s is %p", (url, origin) => {
    expect(originOf(url)).toBe(origin)
  })

  // An IPv6 host name keeps its brackets, which is why the list of loopback hosts spells it
  // "[::1]".
  it.each([
    ["https://User:pw@Blog.Example:8443/a?b#c", "blog.example"],
    ["http://[::1]:4101/", "[::1]"],
    ["not an address", ""],
  ])("the host name of %s is %p", (url, host) => {
    expect(hostNameOf(url)).toBe(host)
  })

  it.each([
    ["https://id.example/widgets", true],
    ["https://id.example.evil.example/widgets", false],
    ["https://id.example:444/widgets", false],
    ["http://id.example/widgets", false],
    ["https://evil.example/https://id.example/", false],
    ["https://evil.example\\@id.example/", false],
    ["HTTPS://ID.EXAMPLE/widgets", true],
  ])("%s is of the origin https://id.example: %p", (url, same) => {
    expect(isSameOrigin(url, "https://id.example")).toBe(same)
  })

  it.each([
    ["https://api.example/v1", true],
    ["http://127.0.0.1:4103", true],
    ["http://localhost:8080/api", true],
    ["http://api.example", false],
    ["http://127.0.0.1.evil.example", false],
    ["http://evil.example\\@127.0.0.1/", false],
    ["HTTP://LOCALHOST:8080", true],
    ["javascript:alert(1)", false],
    ["ftp://files.example", false],
    ["https://", false],
    ["", false],
  ])("%p is a service address the app may use: %p", (url, secure) => {
    expect(isSecureServiceURL(url)).toBe(secure)
  })

  it.each([
    ["wss://relay.example", true],
    ["ws://127.0.0.1:4107", true],
    ["ws://[::1]:4107/socket", true],
    ["ws://relay.example", false],
    ["ws://127.0.0.1.evil.example", false],
    ["ws://evil.example\\@127.0.0.1:4107", false],
    ["https://relay.example", false],
    ["wss://", false],
    ["", false],
  ])("%p is a socket address the app may open: %p", (url, secure) => {
    expect(isSecureSocketURL(url)).toBe(secure)
  })

  it.each([
    ["https://site.example/path/a?token=secret#frag", "https://site.example/path/a"],
    ["https://user:pw@site.example:8443/p?q", "https://site.example:8443/p"],
    ["myapp://open?uri=wc:abc", "myapp://open"],
    ["weird text?with=query", "weird text"],
  ])("%s is logged as %s", (url, redacted) => {
    expect(redactURL(url)).toBe(redacted)
  })

  // A match stops at a quote, so the closing one after "#f" survives. The last address has no "//"
  // and is found by its "wc:" prefix.
  it("cuts every address inside a text", () => {
    expect(redactURLsIn('GET https://api.example/a?access_token=t1 -> "wc://x?key=k2#f" wc:ab@2?symKey=k3 done')).toBe(
      'GET https://api.example/a -> "wc://x" wc:ab@2 done',
    )
  })
})


// The URL parser trims a leading space and removes line breaks inside an address, so those rows
// would pass if the character test did not run on the raw text first.
describe("isWebURL", () => {
  it.each([
    ["https://blog.example/slow-reading", true],
    ["http://news.example/2021/04/chain-upgrade?ref=app#top", true],
    ["HTTPS://ESSAYS.EXAMPLE", true],
    ["javascript:alert(1)", false],
    ["data:text/html,<script>alert(1)</script>", false],
    ["file:///etc/passwd", false],
    ["intent://scan/#Intent;scheme=zxing;end", false],
    ["plenko://open", false],
    ["qdrn://plenko/a1b2c3", false],
    ["https://", false],
    ["https://user@evil.example", false],
    ["https://evil.example\\@blog.example/", false],
    [" https://blog.example", false],
    ["https://blog.example/a\nb", false],
    ["", false],
    [undefined, false],
  ])("%s → %s", (text, expected) => {
    expect(isWebURL(text)).toBe(expected)
  })
})
