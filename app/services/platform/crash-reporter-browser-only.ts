// What the phone's bundle has in place of the crash reporter's browser-only parts: session replay,
// its canvas recording and the feedback widget of the browser SDK (about 0.4 MB of source). The
// phone's SDK names them through the browser SDK it builds on, but starts none of them on a phone
// (it has its own replay and feedback, and the app turns neither on). The bundler gives this module
// in their place on Android and iOS only (metro.narrower.js). A call into one is a mistake and says so.
import { notInPhoneBuild } from "../../utils/not-in-phone-build"

const leftOut = (name: string) => notInPhoneBuild(`${name} of the browser crash reporter`)

export const replayIntegration = leftOut("replayIntegration")
export const getReplay = leftOut("getReplay")
export const replayCanvasIntegration = leftOut("replayCanvasIntegration")
export const feedbackModalIntegration = leftOut("feedbackModalIntegration")
export const feedbackScreenshotIntegration = leftOut("feedbackScreenshotIntegration")
export const getFeedback = leftOut("getFeedback")
export const sendFeedback = leftOut("sendFeedback")
// The browser SDK builds its two feedback integrations as it loads; using either is the mistake.
export const buildFeedbackIntegration = () => leftOut("feedbackIntegration")
