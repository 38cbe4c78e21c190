/** The vault's error value for an object id that holds nothing: a member without a wallet yet. */
export const VAULT_OBJECT_NOT_FOUND = "object not found"

/** A procedure failure reported by the vault; `value` is its error value as sent. */
export class VaultError extends Error {
  readonly value: unknown

  constructor(value: unknown) {
    super(JSON.stringify(value) ?? String(value))
    this.name = "VaultError"
    this.value = value
  }
}
