import { originOf } from "../../utils/url"

/** The three documents of the settings screen; only their paths are fixed, the hosts are the deployment's. */
export function documentLinks(getConfig: (key: string) => string) {
  return {
    termsOfUse: `${getConfig("ORVANTA_URL")}/eula`,
    privacyPolicy: `${originOf(getConfig("KOVRIN_API_URL"))}/in/policies/privacy`,
    openSourceLicense: "https://github.example/plenko/plenko-app/wiki/libraries-we-use",
  }
}
