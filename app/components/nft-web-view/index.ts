export * from "./nft-web-view"
export * from "./nft-pages"
export type { NFTWebViewProps } from "./nft-web-view.props"
