export { StatisticsRewardedScreen } from "../statistics-screen"
