/*
 * Shows a fixed set of emojis by category and hands the tapped one to the caller as a string. Each
 * category is written as one line of emojis and split at single spaces when the module loads, so a
 * doubled space would become an empty cell. The index of the chosen tab is the panel's only state;
 * the grid is drawn from the category at that index. Within a category the emoji is also the React
 * key, so none may appear twice there.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TextKey } from '@/i18n/TextKey';

import { AppColors } from '@/theme/AppColors';

/** The panel's categories, emotions first; a fixed set so the panel looks the same everywhere. */
export const EMOJI_CATEGORIES = [
  { name: 'chat.emoji_smileys', symbol: '😀', emojis: '😀 😃 😄 😁 😆 😅 🤣 😂 🙂 🙃 😉 😊 😇 🥰 😍 🤩 😘 😗 😚 😙 😋 😛 😜 🤪 😝 🤑 🤗 🤭 🤫 🤔 🤐 🤨 😐 😑 😶 😏 😒 🙄 😬 😌 😔 😪 🤤 😴 😷 🤒 🤕 🤢 🤮 🤧 🥵 🥶 😵 🤯 🥳 😎 🤓 😕 😟 🙁 😮 😯 😲 😳 🥺 😦 😧 😨 😰 😥 😢 😭 😱 😖 😣 😞 😓 😩 😫 😤 😡 😠 ❤️ 💔 💕 💯' },
  { name: 'chat.emoji_people', symbol: '👍', emojis: '👋 🤚 ✋ 🖖 👌 🤏 ✌️ 🤞 🤟 🤘 🤙 👈 👉 👆 👇 👍 👎 ✊ 👊 👏 🙌 👐 🤲 🙏 💪 👀 👶 👧 🧒 👦 👩 🧑 👨 👵 🧓 👴 🧑‍⚕️ 👩‍⚕️ 👨‍⚕️' },
  { name: 'chat.emoji_animals', symbol: '🌿', emojis: '🐶 🐱 🐭 🐹 🐰 🦊 🐻 🐼 🐨 🐯 🦁 🐮 🐷 🐸 🐵 🐔 🐧 🐦 🐝 🦋 🌸 🌹 🌻 🌼 🌷 🌱 🌿 🍀 🍁 🌞 🌙 ⭐ 🌈 ☔ ❄️ 🔥' },
  { name: 'chat.emoji_food', symbol: '🍎', emojis: '🍏 🍎 🍐 🍊 🍋 🍌 🍉 🍇 🍓 🫐 🍒 🍑 🥭 🍍 🥥 🥝 🍅 🥑 🥦 🥕 🌽 🍞 🧀 🥚 🍳 🥗 🍲 🍵 ☕ 🥛 💧' },
  { name: 'chat.emoji_activities', symbol: '⚽', emojis: '⚽ 🏀 🏈 ⚾ 🎾 🏐 🏓 🏸 🥊 🚴 🏊 🧘 🏃 🎉 🎂 🎁 🎈 🏆 🎵 🎮' },
  { name: 'chat.emoji_travel', symbol: '🚗', emojis: '🚗 🚕 🚙 🚌 🚑 🚒 🚲 🛵 ✈️ 🚆 🏠 🏥 🏪 🏫 ⛪ 🗺️ ⏰ ⌛' },
  { name: 'chat.emoji_objects', symbol: '💊', emojis: '💊 💉 🩹 🩺 🌡️ 🧴 🧼 🪥 📱 💻 📷 📞 📅 📝 📌 📎 🔒 🔑 💡 🛒' },
  { name: 'chat.emoji_symbols', symbol: '✅', emojis: '✅ ❌ ❗ ❓ ⚠️ ➕ ➖ ✔️ 🔴 🟢 🔵 ⬆️ ⬇️ ↩️ 🔁 🆗 🆘' },
].map((category) => ({ ...category, name: category.name as TextKey, emojis: category.emojis.split(' ') }));

/**
 * Sets the cell width in the styles below: 100 / 9 gives about 11.1% of the row, so the tenth
 * emoji wraps to the next line.
 */
export const EMOJI_COLUMNS = 9;

export interface EmojiPanelProps {
  /**
   * Called once per tap with the emoji itself; the panel neither closes nor remembers the choice.
   */
  onEmojiSelected(emoji: string): void;
  /**
   * Prefix for the ids inside: tabs add `-tab-` and their index, while all emoji cells share the
   * `-emoji` suffix and are told apart by position or label.
   */
  testID?: string;
}

/** The app's own emoji picker: category tabs over a nine-column grid, opening at the emotions. */
export function EmojiPanel({ onEmojiSelected, testID = 'emoji-panel' }: EmojiPanelProps) {
  const { t } = useTranslation();
  // Starts at 0, the smileys, each time the panel is mounted.
  const [shown, setShown] = useState(0);
  // `shown` is only ever set from an index of this same array, so the lookup cannot miss.
  const category = EMOJI_CATEGORIES[shown];
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {EMOJI_CATEGORIES.map((entry, index) => (
          <Pressable
            key={entry.name}
            accessibilityRole="tab"
            accessibilityLabel={t(entry.name)}
            accessibilityState={{ selected: index === shown }}
            onPress={() => setShown(index)}
            style={[styles.tab, index === shown && styles.tabSelected]}
            testID={`${testID}-tab-${index}`}
          >
            <Text style={styles.tabSymbol}>{entry.symbol}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        {category.emojis.map((emoji) => (
          <Pressable
            key={emoji}
            accessibilityRole="button"
            accessibilityLabel={emoji}
            onPress={() => onEmojiSelected(emoji)}
            style={styles.cell}
            testID={`${testID}-emoji`}
          >
            <Text style={styles.emoji}>{emoji}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The panel's height is fixed and the grid scrolls inside it: with tabs at their minimum of 44,
 * about 236 of the 280 remain, room for five rows of 44.
 */
const styles = StyleSheet.create({
  panel: { height: 280, backgroundColor: AppColors.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.borderColor },
  tabs: { flexDirection: 'row', justifyContent: 'space-between' },
  tab: { flex: 1, minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: AppColors.primaryColor },
  tabSymbol: { fontSize: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / EMOJI_COLUMNS}%`, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 24 },
});
