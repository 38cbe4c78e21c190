import React from "react"
import { View, ViewProps } from "react-native"
import { Button } from "../button"
import { Text } from "../text"
import { CommunityLinksStyle as Style } from "./community-links.style"

export interface CommunityLink {
  /** The icon's name. */
  id: string
  url: string
}

// The community's accounts; the addresses sit under the reserved `.example` domain until a
// deployment names its own.
export const COMMUNITY_LINKS: CommunityLink[] = [
  { id: "twitter", url: "https://twitter.example/plenko_land" },
  { id: "discord", url: "https://discord.example/invite/plenko" },
  { id: "medium", url: "https://medium.example/plenko" },
  { id: "github", url: "https://github.example/plenko" },
]

/** The row of round buttons to the community's pages, under its label. */
export function CommunityLinks(props: ViewProps) {
  return (
    <View {...props}>
      <Text tx="community_links_label" style={Style.Label} />
      <View style={Style.Row}>
        {COMMUNITY_LINKS.map(({ id, url }) => (
          <Button key={id} preset="icon" icon={id} size="small" color="white" link={url} style={Style.Button} testID={`community-link-${id}`} />
        ))}
      </View>
    </View>
  )
}
