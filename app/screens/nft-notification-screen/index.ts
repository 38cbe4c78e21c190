export * from "./nft-notification-screen"
