/*
 * Turns typed text into place suggestions and a chosen suggestion into a place with its point,
 * which is handed to the parent. Typing restarts a timer, and when it runs out the places service
 * is asked. Typing, choosing and unmounting all raise one shared counter, and an answer counts
 * only if the counter still holds the number its request was given. This way late answers to older
 * text or an abandoned choice change nothing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { places } from '@/platform/places/places';
import type { PlaceDetails, PlaceSuggestion } from '@/platform/places/places.types';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';

/** Typing waits this long before the service is asked. */
export const PLACE_SEARCH_DELAY_MS = 300;

export interface PlaceSearchBoxProps {
  /**
   * Also read out as the field's accessibility label.
   */
  placeholder: string;
  /** Called with the chosen place and its point. */
  onPlace(place: PlaceDetails): void;
  /**
   * Passed straight to the text field, so it fires whenever the field gains focus.
   */
  onFocus?(): void;
  /** Drawn before the text. */
  leading?: ReactNode;
  /** Where the suggestions start, below the top of the box. */
  listTop?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Base of the derived ids: "outlet-search" gives "outlet-search-suggestions" for the list and
   * "outlet-search-suggestion-0" for its first row.
   */
  testID: string;
}

/**
 * A search box over the place-search service: suggestions as the patient types, the place's
 * details when one is chosen. A failing service shows no suggestions; the box stays usable.
 */
export function PlaceSearchBox({ placeholder, onPlace, onFocus, leading, listTop = 60, style, testID }: PlaceSearchBoxProps) {
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  // Only the answer to the latest text is shown.
  const asked = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Drops the focus together with the keyboard, so that the next tap focuses the field anew and
    // onFocus fires again.
    const listener = Keyboard.addListener('keyboardDidHide', () => input.current?.blur());
    return () => {
      listener.remove();
      clearTimeout(timer.current);
      // Clearing the timer stops a search not yet sent; raising the counter makes answers already
      // on their way stale, so onPlace is not called after unmounting.
      asked.current += 1;
    };
  }, []);

  const onChangeText = (value: string) => {
    setText(value);
    clearTimeout(timer.current);
    // Raised at the keystroke, not when the request leaves. If "chi" is typed at 0 ms and asked at
    // 300, then "chic" typed at 400 makes an answer to "chi" at 500 stale at once.
    const ask = ++asked.current;
    // Blank text sends nothing; the counter has already moved, so an earlier answer cannot bring
    // the list back.
    if (!value.trim()) {
      setSuggestions([]);
      return;
    }
    // Keystrokes at 0, 100 and 200 ms lead to one request, at 500 ms, with the last text.
    timer.current = setTimeout(() => {
      places.autocomplete(value).then(
        (found) => {
          if (ask === asked.current) setSuggestions(found);
        },
        () => {
          if (ask === asked.current) setSuggestions([]);
        },
      );
    }, PLACE_SEARCH_DELAY_MS);
  };

  const choose = (suggestion: PlaceSuggestion) => {
    // Takes a new number, so a running search cannot reopen the list and further typing cancels
    // this choice. A timer still pending may send its request, but the answer is dropped.
    const ask = ++asked.current;
    setSuggestions([]);
    // Sets the state directly instead of going through onChangeText, which would start a search
    // for the chosen name.
    setText(suggestion.mainText);
    places.details(suggestion.placeId).then(
      (place) => {
        // With no details, or a failure, the chosen name stays in the box and onPlace is not
        // called.
        if (place && ask === asked.current) onPlace(place);
      },
      () => undefined,
    );
  };

  return (
    // Raised over the map only while its suggestions show, so that a raised sheet covers it otherwise.
    <View style={[style, suggestions.length > 0 && styles.raised]}>
      <View style={styles.field}>
        {leading}
        <TextInput
          ref={input}
          value={text}
          onChangeText={onChangeText}
          onFocus={onFocus}
          placeholder={placeholder}
          placeholderTextColor={AppColors.lightGray}
          autoCorrect={false}
          accessibilityLabel={placeholder}
          style={styles.input}
          testID={testID}
        />
      </View>
      {suggestions.length > 0 ? (
        <View style={[styles.list, { top: listTop }]} testID={`${testID}-suggestions`}>
          {suggestions.map((suggestion, index) => (
            <TouchableOpacity
              key={suggestion.placeId}
              accessibilityRole="button"
              onPress={() => choose(suggestion)}
              style={styles.row}
              testID={`${testID}-suggestion-${index}`}
            >
              <MaterialCommunityIcons name="map-marker" size={20} color={AppColors.lightGray} style={styles.rowIcon} />
              <Text style={styles.rowText} numberOfLines={2}>
                <Text style={styles.main}>{suggestion.mainText}</Text>
                {`\n${suggestion.secondaryText}`}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is positioned absolutely, so it lies over what follows the box instead of pushing it
 * down.
 */
const styles = StyleSheet.create({
  raised: { zIndex: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    marginHorizontal: 10,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.shadowColor,
    backgroundColor: AppColors.white,
  },
  input: { flex: 1, minHeight: 44, fontFamily: AppFonts.regularFont, fontSize: 14, color: AppColors.textColor, textAlign: 'left' },
  list: {
    position: 'absolute',
    start: 10,
    end: 10,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.shadowColor,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: AppColors.shadowColor },
  rowIcon: { marginEnd: 8 },
  rowText: { flex: 1, fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textLight, textAlign: 'left' },
  main: { fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.textColor },
});
