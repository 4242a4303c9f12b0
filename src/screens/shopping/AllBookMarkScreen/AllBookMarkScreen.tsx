/*
 * Lets the user pick a favourite place and toggle a bookmark mark, two paths that do not touch
 * each other. The plus button opens a panel of places; a press on one stores its text and closes
 * the panel, and the dashed line under the button shows the stored text. The picked place and the
 * panel's visibility are local state, while the mark's state comes from a theme hook.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AccentBorderView } from '@/components/AccentBorderView';
import { AccentGlyph } from '@/components/AccentGlyph';
import { AccentText } from '@/components/AccentText';
import { Glyph } from '@/components/Glyph';
import { ModalPanel } from '@/components/ModalPanel';
import { Screen } from '@/components/Screen';
import {
  ColorTheme,
  Fonts,
  useTogglePasswordVisibility,
  radii,
  spacing,
  scaledStyles,
  useScaledStyles,
} from '@/theme';

import { BOOKMARK_PLACES } from './places';

/**
 * Bookmarks: a mark that switches on and off, and one favourite place picked from a fixed list.
 * Nothing here is kept once the screen closes.
 */
export function AllBookMarkScreen() {
  const styles = useScaledStyles(makeStyles);
  // The icon's name doubles as the on/off state: the mark is announced as selected exactly while
  // the name is "bookmark", so a new icon name in the hook must be carried into both checks below.
  const { bookmarkicon, bookmarkseticon } = useTogglePasswordVisibility();
  // The empty string means that no place is picked yet, and the dashed line then shows its prompt.
  // The text is kept rather than the id, so it is drawn without a lookup.
  const [picked, setPicked] = useState('');
  const [picking, setPicking] = useState(false);

  return (
    <Screen background={ColorTheme.BGWhiteColor} style={styles.screen}>
      <View style={styles.markRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Bookmark"
          accessibilityState={{ selected: bookmarkicon === 'bookmark' }}
          aria-pressed={bookmarkicon === 'bookmark'}
          onPress={bookmarkseticon}
          hitSlop={10}
        >
          <AccentGlyph family="FontAwesome" name={bookmarkicon} size={22} />
        </Pressable>
        <Text style={styles.empty}>Nothing here yet...</Text>
      </View>
      <Text style={styles.prompt}>Add Your Favourite Places</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add a place"
        onPress={() => setPicking(true)}
        hitSlop={10}
      >
        <Glyph family="Ionicons" name="add-circle" size={22} color={ColorTheme.TextBlackColor} />
      </Pressable>
      <AccentBorderView style={styles.dashed}>
        <AccentText style={styles.picked}>{picked === '' ? 'Add a Places' : picked}</AccentText>
      </AccentBorderView>
      <ModalPanel label="Choose a place" visible={picking} style={styles.picker}>
        <ScrollView contentContainerStyle={styles.pickerList}>
          {BOOKMARK_PLACES.map((place) => (
            <Pressable
              key={place.id}
              accessibilityRole="button"
              onPress={() => {
                // React applies both updates in one redraw, so the panel closes with the new place
                // already shown. A later pick replaces the earlier one.
                setPicked(place.textsimple);
                setPicking(false);
              }}
            >
              <AccentBorderView style={styles.dashed}>
                <Text style={styles.place}>{place.textsimple}</Text>
              </AccentBorderView>
            </Pressable>
          ))}
        </ScrollView>
      </ModalPanel>
    </Screen>
  );
}

/**
 * The cap on the picker's height goes with its ScrollView: the twenty places scroll inside the
 * panel.
 */
const makeStyles = scaledStyles(({ SF, SH }) => ({
  screen: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl },
  markRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s },
  empty: {
    marginLeft: spacing.m,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(18),
    color: ColorTheme.TextBlackColor,
  },
  prompt: {
    marginTop: 12,
    marginBottom: 12,
    fontSize: SF(15),
    color: ColorTheme.Color7D7D7D,
  },
  dashed: {
    marginTop: 12,
    paddingBottom: spacing.xs,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
  },
  picked: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(16), textAlign: 'center' },
  picker: { width: '90%', maxHeight: SH(600), borderRadius: radii.box },
  pickerList: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xl, paddingTop: 8 },
  place: { fontSize: SF(16), color: ColorTheme.Color0A191E },
}));
