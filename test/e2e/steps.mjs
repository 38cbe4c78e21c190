// Steps that more than one browser walk takes, so each walk reads as what the member does.
import { SANDBOX_MEMBER } from "../sandbox/services.ts"

export const RESULTS = "test-results"

export const shot = (page, name) => page.screenshot({ path: `${RESULTS}/${name}.png` })

/** Opens the app and waits for the sign-in screen's reveal animation to finish. */
export async function openSignIn(page, url) {
  await page.goto(url)
  await page.getByText("Sign In", { exact: true }).waitFor({ timeout: 30000 })
  await page.waitForTimeout(1700)
}

/** Signs in through the identity service's page; resolves once the page has handed the tokens back. */
export async function signIn(page, url, member = SANDBOX_MEMBER, { onWidget } = {}) {
  await openSignIn(page, url)
  const [widget] = await Promise.all([page.waitForEvent("popup"), page.getByText("Sign In", { exact: true }).click()])
  await widget.getByLabel("E-mail").waitFor()
  await widget.getByLabel("E-mail").fill(member.email)
  await widget.getByLabel("Password").fill(member.password)
  if (onWidget) await onWidget(widget)
  await widget.getByRole("button", { name: "Sign in" }).click()
}
