import { configure } from "@testing-library/react-native"

// Screens off the way to the sign-in screen load with their first showing; the first load of one in
// a busy test run can outlast the queries' default wait of one second.
configure({ asyncUtilTimeout: 4000 })
