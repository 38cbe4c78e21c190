export * from "./statistics-rewarded-screen"
export * from "./statistics-supported-screen"
export * from "./statistics-screen-base"
export * from "./referral-cta"
