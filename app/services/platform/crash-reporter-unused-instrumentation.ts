// What the phone's bundle has in place of the crash reporter's instrumentation of AI clients and MCP
// servers (about 0.25 MB of source), which its core exports for apps that use such libraries; this
// app uses none, and nothing calls them unless asked. The bundler gives this module in their place on
// Android and iOS (metro.config.js). A call into one is a mistake and says so.
function leftOut(name: string): () => never {
  return () => {
    throw new Error(`${name} of the crash reporter is not in the phone build`)
  }
}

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
