export interface AuthCoreCallbacks {
  unauthorized?: (error?: unknown) => void
  unauthenticated?: (error?: unknown) => void
}

export class AuthCoreAPI {
  callbacks: AuthCoreCallbacks = {}
  rootURL = ""
  chainId = ""
  addressPrefix = ""

  setup(rootURL: string, chainId: string, addressPrefix: string) {
    this.rootURL = rootURL
    this.chainId = chainId
    this.addressPrefix = addressPrefix
  }
}
