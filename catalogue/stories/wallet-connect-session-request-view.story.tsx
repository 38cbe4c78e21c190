import React from "react"
import { WalletConnectSessionRequestView } from "../../app/components/wallet-connect-session-request-view"
import { storiesOf } from "../story-runtime"
import { Story, StoryScreen, UseCase } from "../views"

// A request whose one parameter is a long list, to show that the document scrolls in its box.
const LONG_PAYLOAD = { params: [Array.from({ length: 100 }, () => "A")] }

storiesOf("WalletConnectSessionRequestView")
  .addDecorator((story) => <StoryScreen>{story()}</StoryScreen>)
  .add("Style Presets", () => (
    <Story>
      <UseCase text="Primary">
        <WalletConnectSessionRequestView />
      </UseCase>
      <UseCase text="Long Payload">
        <WalletConnectSessionRequestView payload={LONG_PAYLOAD} />
      </UseCase>
    </Story>
  ))
