/*
 * Checks that the theme record and the plain colour tables draw on one palette object, and that
 * values with surprising names or shapes keep their exact text.
 */
import { color, defaultTheme, gradient, palette, themeColor } from "."

describe("theme", () => {
  it("shares one palette between the theme record and the legacy table", () => {
    expect(Object.keys(palette)).toHaveLength(23)
    // Identity, not equality: a copied palette with the same values would fail here.
    expect(defaultTheme.color.palette).toBe(palette)
    expect(themeColor.palette).toBe(palette)
    expect(color.palette).toBe(palette)
  })

  it("gives the same grey for text in both tables", () => {
    expect(color.text).toBe("#4a4a4a")
    expect(defaultTheme.color.text.primary).toBe("#4a4a4a")
    expect(typeof defaultTheme.color.text).toBe("object")
  })

  it("keeps the legacy quirks and the gradient order", () => {
    expect(color.primaryDarker).toBe("#EB9918")
    expect(color.primary).toBe(palette.plenkoGreen)
    expect(gradient.Plenko).toEqual(["#D2F0F0", "#F0E6B4"])
  })
})
