// What the phone's bundle has in place of the crash reporter's instrumentation of what the phone app
// never runs: AI clients and MCP servers (about 0.25 MB of source, exported by its core for apps that
// use such libraries), the browser's page-load metrics (started only by the browser's page tracing)
// and web routers (the phone's navigation has its own); nothing calls them unless asked. The bundler
// gives this module in their place on Android and iOS (metro.narrower.js). A call into one is a mistake
// and says so.
import { notInPhoneBuild } from "../../utils/not-in-phone-build"

const leftOut = (name: string) => notInPhoneBuild(`${name} of the crash reporter`)

export const addVercelAiProcessors = leftOut("addVercelAiProcessors")
export const _INTERNAL_cleanupToolCallSpan = leftOut("_INTERNAL_cleanupToolCallSpan")
export const _INTERNAL_getSpanForToolCallId = leftOut("_INTERNAL_getSpanForToolCallId")
export const instrumentOpenAiClient = leftOut("instrumentOpenAiClient")
export const instrumentAnthropicAiClient = leftOut("instrumentAnthropicAiClient")
export const instrumentGoogleGenAIClient = leftOut("instrumentGoogleGenAIClient")
export const createLangChainCallbackHandler = leftOut("createLangChainCallbackHandler")
export const instrumentLangGraph = leftOut("instrumentLangGraph")
export const instrumentStateGraphCompile = leftOut("instrumentStateGraphCompile")
export const wrapMcpServerWithSentry = leftOut("wrapMcpServerWithSentry")

export const addPerformanceEntries = leftOut("addPerformanceEntries")
export const startTrackingInteractions = leftOut("startTrackingInteractions")
export const startTrackingLongAnimationFrames = leftOut("startTrackingLongAnimationFrames")
export const startTrackingLongTasks = leftOut("startTrackingLongTasks")
export const startTrackingWebVitals = leftOut("startTrackingWebVitals")
export const startTrackingElementTiming = leftOut("startTrackingElementTiming")
export const registerInpInteractionListener = leftOut("registerInpInteractionListener")
export const startTrackingINP = leftOut("startTrackingINP")

export const reactRouterV3BrowserTracingIntegration = leftOut("reactRouterV3BrowserTracingIntegration")
export const tanstackRouterBrowserTracingIntegration = leftOut("tanstackRouterBrowserTracingIntegration")
export const reactRouterV4BrowserTracingIntegration = leftOut("reactRouterV4BrowserTracingIntegration")
export const reactRouterV5BrowserTracingIntegration = leftOut("reactRouterV5BrowserTracingIntegration")
export const withSentryRouting = leftOut("withSentryRouting")
export const reactRouterV6BrowserTracingIntegration = leftOut("reactRouterV6BrowserTracingIntegration")
export const withSentryReactRouterV6Routing = leftOut("withSentryReactRouterV6Routing")
export const wrapCreateBrowserRouterV6 = leftOut("wrapCreateBrowserRouterV6")
export const wrapCreateMemoryRouterV6 = leftOut("wrapCreateMemoryRouterV6")
export const wrapUseRoutesV6 = leftOut("wrapUseRoutesV6")
export const reactRouterV7BrowserTracingIntegration = leftOut("reactRouterV7BrowserTracingIntegration")
export const withSentryReactRouterV7Routing = leftOut("withSentryReactRouterV7Routing")
export const wrapCreateBrowserRouterV7 = leftOut("wrapCreateBrowserRouterV7")
export const wrapCreateMemoryRouterV7 = leftOut("wrapCreateMemoryRouterV7")
export const wrapUseRoutesV7 = leftOut("wrapUseRoutesV7")
