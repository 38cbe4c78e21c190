// The floor of `npm run bench:web`: a bare Expo app that shows one text, built from the project's
// own packages, so the benchmark can say how far above the least a page can cost the app stands.
import { createElement } from "react"
import { Text } from "react-native"
import { registerRootComponent } from "expo"

registerRootComponent(() => createElement(Text, null, "Sign In"))
