/*
 * Checks, as tables of page address and expected result, how a web page's address is read as an
 * app link and as a referral. Percent-encoding must come through unchanged, and an address that
 * does not parse gives no result instead of throwing.
 */
import { pageAddressToIncomingLink, readReferralAddress } from "./page-link-address"

describe("pageAddressToIncomingLink", () => {
  it.each([
    ["http://127.0.0.1:4360/", null],
    ["http://127.0.0.1:4360", null],
    ["http://127.0.0.1:4360/wc?uri=wc%3Aabc%401", "plenko://wc?uri=wc%3Aabc%401"],
    ["https://app.example/wcV1?uri=wc%3Aabc", "plenko://wcV1?uri=wc%3Aabc"],
    ["https://app.example/?uri=x", "plenko://?uri=x"],
    ["not an address", null],
  ])("%s opens %j", (page, link) => {
    expect(pageAddressToIncomingLink(page)).toBe(link)
  })
})

// A referrer parameter without a value counts the same as no parameter.
describe("readReferralAddress", () => {
  it.each([
    ["http://127.0.0.1:4360/?referrer=bob_writes", "bob_writes"],
    ["http://127.0.0.1:4360/?referrer=", undefined],
    ["http://127.0.0.1:4360/", undefined],
    ["not an address", undefined],
  ])("%s names %j", (page, referrer) => {
    expect(readReferralAddress(page)).toBe(referrer)
  })
})
