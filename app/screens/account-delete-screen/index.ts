export * from "./account-delete-screen"
