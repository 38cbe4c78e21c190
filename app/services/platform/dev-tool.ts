/** The developer inspection tool. None ships with the app; its set-up only has to resolve. */
export interface DevToolClient {
  setup(): Promise<void>
}

export class NoDevTool implements DevToolClient {
  async setup() {}
}
