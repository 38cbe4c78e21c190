/**
 * Scrolls every scroll area under the element of `testID` to its end and gives the most blank room
 * left below the last text in any of them, in pixels: what a member sees after scrolling all the way.
 */
export function blankRoomAtScrollEnd(page, testID) {
  return page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`)
    if (!root) throw new Error(`no element with the test ID ${id}`)
    const areas = [root, ...root.querySelectorAll("*")].filter((element) => {
      const { overflowY } = getComputedStyle(element)
      return (overflowY === "auto" || overflowY === "scroll") && element.scrollHeight > element.clientHeight
    })
    let most = 0
    for (const area of areas) {
      area.scrollTop = area.scrollHeight
      const walker = document.createTreeWalker(area, NodeFilter.SHOW_TEXT)
      let lastTextBottom = area.getBoundingClientRect().top
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim()) continue
        const range = document.createRange()
        range.selectNodeContents(node)
        lastTextBottom = Math.max(lastTextBottom, range.getBoundingClientRect().bottom)
      }
      most = Math.max(most, area.getBoundingClientRect().bottom - lastTextBottom)
    }
    return most
  }, testID)
}
