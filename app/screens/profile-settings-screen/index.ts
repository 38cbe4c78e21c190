export * from "./profile-settings-screen"
