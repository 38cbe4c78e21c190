import { isWebURL } from "./url"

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
    [" https://blog.example", false],
    ["https://blog.example/a\nb", false],
    ["", false],
    [undefined, false],
  ])("%s → %s", (text, expected) => {
    expect(isWebURL(text)).toBe(expected)
  })
})
