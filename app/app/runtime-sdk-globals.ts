// What the WalletConnect v2 SDK reads of the host on React Native, where its compatibility package
// would set them: the OS for the user agent it gives the relay, and the application id, which the
// relay checks against the project's allowed bundle ids.
import * as Application from "expo-application"
import { Platform } from "react-native"

const globals = globalThis as unknown as Record<string, unknown>

if (!globals.Platform) globals.Platform = { OS: Platform.OS, Version: Platform.Version }
if (!globals.Application) globals.Application = { applicationId: Application.applicationId }
