/*
 * Feeds chain log lines to the shortage parser and compares the missing amount, covering blanks,
 * several denominations, an empty list of available coins and logs that are no fee shortage in the
 * asked denomination.
 */
import { feeShortageOf } from "./fee-shortage"

describe("feeShortageOf", () => {
  it.each<[string, string | undefined]>([
    ["insufficient funds to pay for fees; 100nanoplnk < 2000000100nanoplnk: insufficient funds", "2000000000"],
    ["check failed: insufficient funds to pay for fees;  100 nanoplnk  <  300 nanoplnk", "200"],
    ["insufficient funds to pay for fees; 5uatom,100nanoplnk < 400nanoplnk,1uatom: insufficient funds", "300"],
    ["insufficient funds to pay for fees;  < 80nanoplnk: insufficient funds", "80"],
    // Asked in another denomination only: nothing of ours is missing, so the log is shown.
    ["insufficient funds to pay for fees; 100nanoplnk < 5uatom: insufficient funds", undefined],
    ["insufficient funds to pay for fees; garbled < text", undefined],
    ["account sequence mismatch, expected 7, got 3", undefined],
  ])("reads %j as %p", (log, expected) => {
    // `toFixed` gives plain digits without an exponent, and `?.` lets the undefined cases through.
    // The first row is 2000000100 - 100 = 2000000000.
    expect(feeShortageOf(log, "nanoplnk")?.toFixed()).toBe(expected)
  })
})
