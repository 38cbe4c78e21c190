export * from "./referral-screen"
