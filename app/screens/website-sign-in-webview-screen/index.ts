export * from "./website-sign-in-webview-screen"
