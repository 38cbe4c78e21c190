/** A procedure failure reported by the vault; `value` is its error value as sent. */
export class VaultError extends Error {
  readonly value: unknown

  constructor(value: unknown) {
    super(JSON.stringify(value) ?? String(value))
    this.name = "VaultError"
    this.value = value
  }
}
