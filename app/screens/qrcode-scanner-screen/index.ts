export * from "./qrcode-scanner-screen"
