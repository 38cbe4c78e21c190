export type BranchDeepLinkHandler = (event: unknown) => void

export class BranchIO {
  handler?: BranchDeepLinkHandler

  async setup() {}

  setDeepLinkHandler(handler: BranchDeepLinkHandler) {
    this.handler = handler
  }
}
