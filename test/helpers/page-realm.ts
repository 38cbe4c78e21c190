import { runInNewContext } from "node:vm"

/**
 * A page of its own realm, as the web view gives it to the app's script before the page's scripts
 * run: a window with the bridge, message events with their getters, and listeners. `run` runs a
 * script in it; `delivered` is what reached the app through the bridge.
 */
export function startPageRealm(location = { origin: "https://blog.example", hostname: "blog.example" }) {
  const delivered: string[] = []
  const page = runInNewContext(
    `
    var listeners = {};
    function MessageEvent(fields) { this._fields = fields; }
    ["origin", "source", "data"].forEach(function (name) {
      Object.defineProperty(MessageEvent.prototype, name, { get: function () { return this._fields[name]; }, configurable: true });
    });
    var window = this;
    window.location = location;
    window.addEventListener = function (type, listener) { (listeners[type] = listeners[type] || []).push(listener); };
    window.dispatch = function (type, event) { (listeners[type] || []).forEach(function (listener) { listener(event); }); };
    window.MessageEvent = MessageEvent;
    window.document = { querySelector: function () { return null; } };
    window.ReactNativeWebView = { postMessage: function (text) { deliver(String(text)); } };
    window;
  `,
    { deliver: (text: string) => delivered.push(text), location },
  ) as Record<string, unknown>
  return { page, delivered, run: (script: string): unknown => runInNewContext(script, page) }
}
