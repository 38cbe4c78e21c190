export { StatisticsSupportedScreen } from "../statistics-screen"
