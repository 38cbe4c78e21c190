import React, { useEffect, useRef, useState } from "react"
import { TouchableOpacity, View } from "react-native"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { Button, Header, ScrollView, Sheet, Text } from "../../components"
import { useStores } from "../../models"
import type { DashboardParamList } from "../../navigation"
import { copyToClipboard, links, openShareSheet } from "../../services/platform"
import { logAnalyticsEvent } from "../../utils/analytics"
import { logError } from "../../utils/logging"
import { ReferralBanner } from "./referral-banner"
import { ReferralScreenStyle as Style } from "./referral-screen.style"

export type ReferralScreenProps = NativeStackScreenProps<DashboardParamList, "Referral">

/** The member's sponsor link, to copy or share with fans. */
export const ReferralScreen = observer(function ReferralScreen({ navigation, route }: ReferralScreenProps) {
  const { userStore } = useStores()
  const [isCopied, setIsCopied] = useState(false)
  const link = userStore.sponsorLink

  const onPressCopyButton = () => {
    void copyToClipboard(link)
    logAnalyticsEvent("share", { contentType: "app_referral_copy", itemId: link })
    setIsCopied(true)
  }

  const onPressShareButton = () => {
    // Logged first, so that a share the member cancels still counts.
    logAnalyticsEvent("share", { contentType: "app_referral", itemId: link })
    openShareSheet({ message: link, url: link }).catch(logError)
  }

  const onPressLearnMore = () => {
    links.open(`${userStore.getConfig("ORVANTA_URL")}/creators`).catch(logError)
  }

  // Opened to copy: copy once, as a tap on Copy would.
  const hasCopiedOnOpen = useRef(false)
  useEffect(() => {
    if (route.params?.action !== "copy" || hasCopiedOnOpen.current) return
    hasCopiedOnOpen.current = true
    onPressCopyButton()
    // Only the visit's first drawing copies; later ones must not copy again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return (
    <View style={Style.Root} testID="referral-screen">
      <Header headerTx="ReferralScreen.HeaderTitle" leftIcon="back" rightIcon="share" onLeftPress={() => navigation.goBack()} onRightPress={onPressShareButton} />
      <ScrollView style={Style.Body} contentContainerStyle={Style.BodyContent}>
        <Sheet preset="flat" isZeroPaddingBottom style={Style.Card}>
          <View style={Style.CardContent}>
            <Text tx="ReferralScreen.Title" style={Style.Title} />
            <Text tx="ReferralScreen.DescriptionLabel" style={Style.Description} />
            <ReferralBanner style={Style.Banner} />
            <TouchableOpacity style={Style.LinkBox} onPress={onPressCopyButton} testID="referral-link">
              <Text text={link} style={Style.LinkText} />
            </TouchableOpacity>
            <Button
              preset="primary"
              size="small"
              tx={isCopied ? "common.copied" : "common.copy"}
              style={Style.CopyButton}
              onPress={onPressCopyButton}
              testID="referral-copy"
            />
          </View>
        </Sheet>
        <Button preset="link-dark" tx="common.learnMore" style={Style.LearnMore} onPress={onPressLearnMore} />
      </ScrollView>
    </View>
  )
})
