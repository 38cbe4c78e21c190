/*
 * Draws the selectable languages as a list under a header whose back button leaves the screen. The
 * rows come from the language settings store, and a tap sends the row's key back to that store, so
 * the screen keeps no selection of its own. The active row is heavier and green and has a single
 * line, while the others add a second, translated name below their own.
 */
import React from "react"
import { FlatList, TouchableOpacity, View } from "react-native"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { Header, Text } from "../../components"
import { useStores } from "../../models"
import type { SettingsParamList } from "../../navigation"
import { LanguageSettingsScreenStyle as Style } from "./language-settings-screen.style"

export type LanguageSettingsScreenProps = NativeStackScreenProps<SettingsParamList, "LanguageSettings">

/** The app's languages, each in its own name; a tap switches the whole app at once. */
export const LanguageSettingsScreen = observer(function LanguageSettingsScreen({ navigation }: LanguageSettingsScreenProps) {
  // An observer tracks what is read while this function itself runs, here `items`. FlatList calls
  // the row callback later, so `isActive` read there is not tracked by this component.
  const { languageSettingsStore } = useStores()
  return (
    <View style={Style.Screen} testID="language-settings-screen">
      <Header headerTx="LanguageSettingsScreen.Title" leftIcon="back" onLeftPress={() => navigation.goBack()} />
      <FlatList
        style={Style.List}
        data={languageSettingsStore.items}
        keyExtractor={(item) => item.key}
        ItemSeparatorComponent={() => <View style={Style.Separator} />}
        renderItem={({ item }) => (
          <TouchableOpacity style={Style.ListItem} onPress={() => languageSettingsStore.setLanguage(item.key)} testID={`language-${item.key}`}>
            <Text
              text={item.name}
              size="medium"
              weight={item.isActive ? "600" : "400"}
              color={item.isActive ? "plenkoGreen" : "grey4a"}
            />
            {item.isActive ? null : <Text tx={`Language.${item.key}`} size="small" color="grey9b" />}
          </TouchableOpacity>
        )}
      />
    </View>
  )
})
