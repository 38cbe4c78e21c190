export * from "./qr-code-camera"
