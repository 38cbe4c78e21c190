import { COMMON_API_CONFIG } from "./api-config"

export class KovrinAPI {
  config = COMMON_API_CONFIG
  baseURL = ""

  setup(baseURL: string) {
    this.baseURL = baseURL
  }
}
