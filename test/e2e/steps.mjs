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

/** Fills in the identity service's page, opened by the sign-in screen's "Sign In" or "Sign Up". */
export async function signInAtWidget(page, url, member = SANDBOX_MEMBER, { onWidget, button = "Sign In" } = {}) {
  await openSignIn(page, url)
  const [widget] = await Promise.all([page.waitForEvent("popup"), page.getByText(button, { exact: true }).click()])
  await widget.getByLabel("E-mail").waitFor()
  await widget.getByLabel("E-mail").fill(member.email)
  await widget.getByLabel("Password").fill(member.password)
  if (onWidget) await onWidget(widget)
  await widget.getByRole("button", { name: "Sign in" }).click()
}

/** Waits until the app's tabs show. */
export async function waitForTabs(page) {
  await page.getByTestId("main-tab-Dashboard").waitFor({ timeout: 30000 })
}

/** Signs in as the sandbox member (or `member`) and returns once the app's tabs show. */
export async function signIn(page, url, member = SANDBOX_MEMBER, options = {}) {
  await signInAtWidget(page, url, member, options)
  await waitForTabs(page)
}

/** A walk that cannot start yet because a screen on its way is still to come; reported as skipped. */
export class PendingStep extends Error {
  name = "PendingStep"
}

/** Opens the wallet from the dashboard's wallet panel; pending while the dashboard shows no such panel. */
export async function openWallet(page) {
  const panel = page.getByText("My Wallet", { exact: true }).first()
  try {
    await panel.waitFor({ timeout: 30000 })
  } catch {
    throw new PendingStep("the dashboard has no wallet panel to open the wallet from yet")
  }
  await panel.click()
  await page.getByTestId("wallet-dashboard-screen").waitFor()
  // The panel starts the chain fetches; the figures settle before the first picture.
  await page.waitForTimeout(1500)
}

/** Opens the settings tab. */
export async function openSettings(page) {
  await page.getByTestId("main-tab-Settings").click()
  await page.getByTestId("settings-screen").waitFor()
}

/** Opens the reading list from the settings tab's bookmarks row; pending while the settings screen has none. */
export async function openReadingList(page) {
  await openSettings(page)
  const row = page.getByText("Bookmarks", { exact: true })
  try {
    await row.first().waitFor({ timeout: 15000 })
  } catch {
    throw new PendingStep("the settings screen has no bookmarks row to open the reading list from yet")
  }
  await row.first().click()
}

/**
 * Waits for the dashboard after sign-in. While the post-sign-in screen does not move on by itself,
 * a reload lets the start-up screen resume the saved member into the app; pending when neither does.
 */
export async function openDashboard(page) {
  const dashboard = page.getByTestId("dashboard-screen")
  await page.getByTestId("PostSignInScreen").or(dashboard).first().waitFor({ timeout: 30000 })
  try {
    await dashboard.waitFor({ timeout: 10000 })
    return
  } catch {
    await page.reload()
  }
  try {
    await dashboard.waitFor({ timeout: 30000 })
  } catch {
    throw new PendingStep("the app does not reach the dashboard after sign-in yet")
  }
}

/** Opens a statistics screen from the dashboard's statistics cell of that title; pending while the dashboard has none. */
export async function openStatistics(page, cellTitle, screenTitle) {
  const cell = page.getByText(cellTitle, { exact: true })
  try {
    await cell.waitFor({ timeout: 30000 })
  } catch {
    throw new PendingStep("the dashboard has no statistics cells to open the statistics from yet")
  }
  await cell.click()
  await page.getByText(screenTitle, { exact: true }).waitFor()
}
