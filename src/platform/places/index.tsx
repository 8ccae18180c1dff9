import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Secrets, Settings, ThemeColor } from '../../core/config';
import { logger } from '../../core/log';
import { Ionicons } from '../../ui/icons';
import { Space } from '../../ui/spacing';
import { FontSize, Typography } from '../../ui/typography';
import type {
  PlaceDetails,
  PlacePrediction,
  PlacesFieldProps,
  PlacesQuery,
  PlacesService,
} from './types';

export type {
  AddressComponent,
  PlaceDetails,
  PlacePrediction,
  PlacesFieldProps,
  PlacesQuery,
  PlacesService,
} from './types';

/**
 * The places autocomplete service at the `PlacesURL` setting, keyed by `GooglePlacesKey`.
 * The addresses carry the key, so neither they nor the typed text are ever logged.
 */

function placesAddress(path: string, params: Record<string, string>): string {
  const query = Object.entries({ ...params, key: Secrets.GooglePlacesKey })
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${Settings.PlacesURL}${path}?${query}`;
}

async function getJson(address: string): Promise<Record<string, unknown> | null> {
  try {
    // Given up, as a failure, when it has not answered (body included) in the request time.
    const response = await fetch(address, {
      signal: AbortSignal.timeout(Settings.RequestTimeoutMs),
    });
    if (!response.ok) {
      logger.warn(`places request failed: HTTP ${response.status}`);
      return null;
    }
    const body = (await response.json()) as unknown;
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : null;
  } catch {
    logger.warn('places request failed');
    return null;
  }
}

function isPrediction(value: unknown): value is PlacePrediction {
  if (typeof value !== 'object' || value === null) return false;
  const row = value as Record<string, unknown>;
  return typeof row.place_id === 'string' && typeof row.description === 'string';
}

export const places = {
  autocomplete: async (input: string, query: PlacesQuery) => {
    const body = await getJson(
      placesAddress('autocomplete/json', {
        input,
        language: query.language,
        components: query.components,
      }),
    );
    const list = body?.predictions;
    return Array.isArray(list) ? list.filter(isPrediction) : [];
  },
  details: async (placeId: string, query: PlacesQuery) => {
    const body = await getJson(
      placesAddress('details/json', { place_id: placeId, language: query.language }),
    );
    const result = body?.result;
    return typeof result === 'object' && result !== null ? (result as PlaceDetails) : null;
  },
} satisfies PlacesService;

/**
 * A text field that offers place suggestions as the user types and hands a pick, with the
 * place's details, to the screen. What is typed only searches: the screen decides what the
 * field shows by `text`. Only the suggestions of the newest search are shown.
 */
/** Longer than the delay after which a press on a suggestion reports that it started. */
const BLUR_GRACE_MS = 150;

export function PlacesField({
  text,
  placeholder,
  label,
  query,
  onPick,
  revision = 0,
  clearButton,
  onClear,
  keepSuggestionsOnBlur = false,
  inputRef,
  style,
  testID,
}: PlacesFieldProps) {
  const [typed, setTyped] = useState(text);
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  const [picks, setPicks] = useState(0);
  const latest = useRef(0);
  const focused = useRef(false);
  // A press on a suggestion takes the focus from the input first: the list must stay for it.
  const pressing = useRef(false);
  const { language, components } = query;

  const [shownFor, setShownFor] = useState({ text, picks, revision });
  // A new text or revision from the screen, or a pick (even one that leaves the text as it
  // was), shows the screen's text again.
  if (shownFor.text !== text || shownFor.picks !== picks || shownFor.revision !== revision) {
    setShownFor({ text, picks, revision });
    setTyped(text);
    setSuggestions([]);
  }

  const hideUnlessKept = () => {
    if (keepSuggestionsOnBlur || focused.current || pressing.current) return;
    latest.current += 1;
    setSuggestions([]);
  };

  const handleChange = (value: string) => {
    setTyped(value);
    latest.current += 1;
    const ticket = latest.current;
    if (value.trim() === '') {
      setSuggestions([]);
      return;
    }
    void places.autocomplete(value, { language, components }).then((found) => {
      if (ticket === latest.current) setSuggestions(found);
    });
  };

  const handlePick = (prediction: PlacePrediction) => {
    latest.current += 1;
    setSuggestions([]);
    void places.details(prediction.place_id, { language, components }).then((details) => {
      if (details === null) return;
      onPick(prediction, details);
      setPicks((count) => count + 1);
    });
  };

  const name = label ?? placeholder;
  return (
    <View style={[styles.wrap, style]} testID={testID}>
      <View>
        <TextInput
          ref={inputRef}
          value={typed}
          onChangeText={handleChange}
          placeholder={placeholder}
          placeholderTextColor={ThemeColor.PlaceHolderColor}
          accessibilityLabel={name}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, clearButton ? styles.inputWithClear : null]}
          onFocus={() => {
            focused.current = true;
          }}
          onBlur={() => {
            focused.current = false;
            // A press on a suggestion blurs the input before it reports itself (a press starts
            // a moment after the pointer goes down): the list waits that long before it goes.
            setTimeout(hideUnlessKept, BLUR_GRACE_MS);
          }}
        />
        {clearButton && typed !== '' ? (
          <Pressable
            style={styles.clear}
            accessibilityRole="button"
            accessibilityLabel={`Clear ${name ?? ''}`.trim()}
            onPress={() => {
              handleChange('');
              onClear?.();
            }}
            hitSlop={8}
          >
            <Ionicons name="close-circle" size={18} color={ThemeColor.BorderColor} />
          </Pressable>
        ) : null}
      </View>
      {suggestions.length > 0 ? (
        <View style={styles.list} role="menu">
          {suggestions.map((prediction) => (
            <Pressable
              key={prediction.place_id}
              role="menuitem"
              accessibilityLabel={prediction.description}
              onPress={() => handlePick(prediction)}
              onPressIn={() => {
                pressing.current = true;
              }}
              onPressOut={() => {
                pressing.current = false;
                // A press dragged off the row picks nothing: the list goes as the blur said.
                setTimeout(hideUnlessKept, 0);
              }}
              style={styles.row}
            >
              <Text style={styles.rowText}>{prediction.description}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { zIndex: 10 },
  input: {
    borderWidth: 1,
    borderColor: ThemeColor.BorderColor,
    borderRadius: Space.sm,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.md,
    ...Typography.regular(FontSize.subtitle),
    color: ThemeColor.TextColor,
    backgroundColor: ThemeColor.White,
  },
  inputWithClear: { paddingRight: Space.giant + Space.sm },
  clear: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: Space.md,
    justifyContent: 'center',
  },
  list: {
    borderWidth: 1,
    borderColor: ThemeColor.BorderColor,
    borderRadius: Space.sm,
    backgroundColor: ThemeColor.White,
    marginTop: Space.hair,
  },
  row: {
    paddingHorizontal: Space.lg,
    paddingVertical: Space.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColor.BorderColor,
  },
  rowText: { ...Typography.regular(FontSize.body), color: ThemeColor.TextColor },
});
