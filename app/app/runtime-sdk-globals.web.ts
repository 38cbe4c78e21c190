// In a browser the WalletConnect SDK reads the page's own location and user agent.
export {}
