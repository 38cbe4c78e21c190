/*
 * Runs the page script in a simulated page, then lets page code replace the built-ins the script
 * sends with, and compares what each side saw. Whatever the replacements catch goes into seen;
 * whatever reaches the app goes into delivered.
 */
import { startPageRealm } from "../../../test/helpers/page-realm"
import { pageScript } from "./page-script"

const TOKEN = "5f1c0ffee5f1c0ffee"

describe("the content view's page script", () => {
  it("keeps the token from a page that replaces what the script sends with", () => {
    const { page, delivered, run } = startPageRealm()
    run(pageScript(TOKEN))
    const seen: unknown[] = []
    page.seen = (value: unknown) => seen.push(value)
    // The page's own scripts, after the app's: every global the script used to reach at send time.
    run(`
      var stringify = JSON.stringify;
      JSON.stringify = function (value) { seen(stringify(value)); return stringify(value); };
      var post = window.ReactNativeWebView.postMessage;
      window.ReactNativeWebView.postMessage = function (text) { seen(text); };
      Object.defineProperty(Object.prototype, "token", { set: function (value) { seen(value); }, configurable: true });
      Object.prototype.toJSON = function () { seen(this.token); return this; };
      var call = Function.prototype.call;
      Function.prototype.call = function () { seen(arguments[0]); return call.apply(this, arguments); };
      Object.defineProperty(MessageEvent.prototype, "origin", { get: function () { return "https://button.plenko.example"; } });
      window.dispatch("message", new MessageEvent({ origin: "https://blog.example", source: window, data: { action: "MOUNTED" } }));
    `)
    expect(JSON.stringify(seen)).not.toContain(TOKEN)
    // The page made the origin getter return the button's address, yet the event's true origin
    // arrives, because the script took the getter before the page's code ran. The event's source
    // is the window itself, so isTop is true.
    expect(delivered.map((text) => JSON.parse(text))).toEqual([
      { source: "relay", origin: "https://blog.example", isTop: true, data: { action: "MOUNTED" }, token: TOKEN },
    ])
    // The page's globals are searched as text too, where a token left on the window would show.
    expect(JSON.stringify(Object.keys(page).map((name) => String(page[name])))).not.toContain(TOKEN)
  })
})
