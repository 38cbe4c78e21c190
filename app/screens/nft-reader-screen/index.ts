export * from "./nft-reader-screen"
