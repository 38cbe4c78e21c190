import { isSameOrigin } from "../../utils/url"

/** The partner publishing sites whose own appreciate button stands in for the app's likes. */
export const PARTNER_SITES: Record<string, string[]> = {
  matters: ["matters.news", "www.matters.news"],
}

// Every value that goes into a script is JSON text: a quote or a "</script>" in it stays data.
const literal = (value: unknown) => JSON.stringify(value).replace(/</g, "\\u003c").replace(/\u2028|\u2029/g, (c) => `\\u${c.charCodeAt(0).toString(16)}`)

/**
 * Injected before each page loads. It relays the messages the page's window receives, says which
 * partner site the page is and whether its button is ready. Each message carries the screen's token,
 * which no frame of the page can read, and the sender's origin, which the app checks.
 *
 * The page's own scripts run after this one and may replace any global (JSON.stringify, the bridge's
 * postMessage, a setter or toJSON on Object.prototype) to read what passes through it. So everything
 * the script calls with the token is taken now, the token stays in this closure, and the envelope
 * it goes into inherits nothing.
 */
export function pageScript(token: string, sites: Record<string, string[]> = PARTNER_SITES) {
  return `(function () {
  var token = ${literal(token)};
  var sites = ${literal(sites)};
  // iOS's bridge looks up its message handler on every call; the handler itself is taken here.
  var handlers = window.webkit && window.webkit.messageHandlers;
  var bridge = (handlers && handlers.ReactNativeWebView) || window.ReactNativeWebView;
  if (!bridge || typeof bridge.postMessage !== "function") return;
  var post = bridge.postMessage.bind(bridge);
  var stringify = JSON.stringify;
  var create = Object.create;
  var keys = Object.keys;
  var listen = window.addEventListener.bind(window);
  var getter = function (name) { return Function.prototype.call.bind(Object.getOwnPropertyDescriptor(MessageEvent.prototype, name).get); };
  var originOf = getter("origin");
  var sourceOf = getter("source");
  var dataOf = getter("data");
  function send(fields) {
    var envelope = create(null);
    var names = keys(fields);
    for (var i = 0; i < names.length; i += 1) envelope[names[i]] = fields[names[i]];
    envelope.token = token;
    try { post(stringify(envelope)); } catch (error) {}
  }
  listen("message", function (event) {
    send({ source: "relay", origin: originOf(event), isTop: sourceOf(event) === window, data: dataOf(event) });
  });
  var origin = window.location.origin;
  var hostname = window.location.hostname;
  function notify(site, isReady, isLoggedIn) {
    send({ source: "page", origin: origin, action: "DETECTED_CUSTOM_SITE", value: { site: site || "", isReady: !!isReady, isLoggedIn: !!isLoggedIn } });
  }
  listen("load", function () {
    var site = keys(sites).filter(function (key) { return sites[key].indexOf(hostname) >= 0; })[0];
    if (!site) return;
    notify(site);
    (function look() {
      var button = document.querySelector(".appreciate-button");
      if (!button) { setTimeout(look, 500); return; }
      button.style.pointerEvents = "none";
      notify(site, true, !!document.querySelector(".me-avatar"));
    })();
  });
})();
true;`
}

/** Posts "DISABLE_BUTTON" into every like-button frame of the page. */
export function disableButtonScript(buttonBaseURL: string) {
  return `(function () {
  var base = ${literal(buttonBaseURL)};
  if (!base) return;
  Array.prototype.forEach.call(document.querySelectorAll("iframe"), function (frame) {
    var src = frame.getAttribute("src");
    if (!src || src.indexOf(base) < 0 || !frame.contentWindow) return;
    frame.contentWindow.postMessage({ action: "DISABLE_BUTTON" }, base);
  });
})();
true;`
}

/** Presses the partner page's own like or Zevuv Ivar button once. */
export function pressPartnerButtonScript(site: string, isSuperLike: boolean) {
  if (site !== "matters") return ""
  const selector = isSuperLike ? ".appreciate-button.isSuperLike button" : ".appreciate-button button"
  return `(function () {
  var holder = document.querySelector(".appreciate-button");
  if (holder) holder.style.pointerEvents = "all";
  var button = document.querySelector(${literal(selector)});
  if (button) button.click();
  if (holder) holder.style.pointerEvents = "none";
})();
true;`
}

export interface CustomSiteState {
  site: string
  isReady: boolean
  isLoggedIn: boolean
}

export type PageMessage = { action: "DETECTED_CUSTOM_SITE"; value: CustomSiteState } | { action: "MOUNTED" }

export interface PageMessageContext {
  token: string
  /** The address the page shows now. */
  pageURL: string
  /** Where the like-button frames come from. */
  buttonBaseURL: string
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value)

/**
 * What a page message asks for, or nothing when it is not for the app: not JSON, not carrying the
 * screen's token, or not from the sender its action belongs to (the page itself tells the site; a
 * like-button frame tells it has mounted). A JSON value that is not a record throws.
 */
export function readPageMessage(text: string, context: PageMessageContext): PageMessage | undefined {
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return undefined
  }
  if (!isRecord(parsed)) throw new Error(`Unexpected page message: ${typeof parsed}`)
  if (parsed.token !== context.token || typeof parsed.origin !== "string") return undefined
  if (parsed.source === "page") {
    if (parsed.action !== "DETECTED_CUSTOM_SITE" || !isSameOrigin(context.pageURL, parsed.origin)) return undefined
    const value = isRecord(parsed.value) ? parsed.value : {}
    return {
      action: "DETECTED_CUSTOM_SITE",
      value: {
        site: typeof value.site === "string" ? value.site : "",
        isReady: value.isReady === true,
        isLoggedIn: value.isLoggedIn === true,
      },
    }
  }
  if (parsed.source === "relay" && isRecord(parsed.data) && parsed.data.action === "MOUNTED") {
    const fromButtonFrame = !!context.buttonBaseURL && parsed.isTop === false && isSameOrigin(context.buttonBaseURL, parsed.origin)
    return fromButtonFrame ? { action: "MOUNTED" } : undefined
  }
  return undefined
}
