/*
 * Lets the shopper choose a delivery place: a search box and a list of places on a card, then a
 * row of tiles under "Saved Addresses". Two ways out are wired here: the "Deliver to" row leads to
 * the home screen, and the tiles lead to the CONFORMLOCATION_SET route. PlaceChoices and
 * EditLocationButton get no press handler from this screen, so what a listed place or Edit does is
 * decided inside them. Both exits wired here use replace, so this screen does not stay on the
 * stack for a back press to return to.
 */
import { Pressable, Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation/navigation';
import { RouteName } from '@/navigation/routes';
import { Glyph } from '@/components/Glyph';
import { CONVENTION_CENTRE, LANE, formatAddress } from '@/data/addresses';
import { ColorTheme, ScreenColors, radii, spacing, scaledStyles, useScaledStyles } from '@/theme';
import { AccentView } from '@/components/AccentView';
import { Screen } from '@/components/Screen';
import { SearchBox } from '@/components/SearchBox';

import { EditLocationButton } from '../components/EditLocationButton';
import { LogoCircle } from '../components/LogoCircle';
import { PlaceChoices, type Place } from '../components/PlaceChoices';

/**
 * Built once when the module loads, so both addresses are formatted a single time and PlaceChoices
 * gets the same array on every render. The last entry has no line, since it stands for a search
 * and not for an address; code that reads these entries must allow for a missing line.
 */
const PLACES: readonly Place[] = [
  {
    icon: { family: 'Ionicons', name: 'home-outline' },
    iconSize: 25,
    label: 'Colorado Convention Center',
    line: formatAddress(CONVENTION_CENTRE),
  },
  {
    icon: { family: 'Ionicons', name: 'ios-location-outline' },
    iconSize: 25,
    label: 'Current Location',
    line: formatAddress(LANE),
  },
  {
    icon: { family: 'FontAwesome5', name: 'search-location' },
    iconSize: 22,
    label: 'Look up the map',
  },
];

export function LocationHomeOfficeScreen() {
  const styles = useScaledStyles(makeStyles);
  const navigation = useAppNavigation();
  // Shared by the HOME and Office tiles. No parameter goes with the route, so the next screen is
  // opened the same way from either tile; a tile that has to pass on its own address needs a
  // handler of its own.
  const toMap = () => navigation.replace(RouteName.CONFORMLOCATION_SET);

  // The card must come after the band: its negative top margin pulls it up over the band, and the
  // later sibling is drawn on top. Put before it, the card would no longer overlap the band's
  // lower part.
  return (
    <Screen
      background={ColorTheme.LighColorFour}
      style={styles.screen}
      statusBarColor="accent"
      scroll
    >
      <AccentView style={styles.band}>
        <LogoCircle size={80} logoSize={60} fill />
      </AccentView>
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.replace(RouteName.HOME_SCREEN)}
          style={styles.deliverTo}
        >
          <Glyph
            family="Entypo"
            name="chevron-small-left"
            size={30}
            color={ColorTheme.Color2E3A59}
          />
          <Text style={styles.deliverToText}>Deliver to</Text>
        </Pressable>
        <SearchBox
          hint="Search Location"
          hintColor={ColorTheme.Addreshtext}
          glyphSize={21}
          glyphColor={ColorTheme.Color7C7C7C}
          style={styles.search}
        />
        <PlaceChoices places={PLACES} />
      </View>
      <View style={styles.saved}>
        <Text accessibilityRole="header" aria-level={2} style={styles.savedText}>
          Saved Addresses
        </Text>
        <EditLocationButton style={styles.edit}>
          <Text style={styles.editText}>Edit</Text>
        </EditLocationButton>
      </View>
      <View style={styles.tiles}>
        <Pressable accessibilityRole="button" onPress={toMap} style={styles.tile}>
          <Glyph family="Ionicons" name="home-outline" size={25} color={ColorTheme.Color2E3A59} />
          <Text style={styles.tileText}>HOME</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={toMap} style={styles.tile}>
          <Glyph family="Feather" name="user" size={25} color={ColorTheme.Color2E3A59} />
          <Text style={styles.tileText}>Office</Text>
        </Pressable>
      </View>
    </Screen>
  );
}

/**
 * In each roomy pair the first value is for a window with space and the second for a narrow one.
 * The band is 200 high and the card rises 70 into it, so 130 stays in view; the logo, 80 high
 * below the band's top padding, has to fit in that, so change these numbers together. A tile is
 * 110 wide with a 16 margin when there is room, 252 for the two; in a narrow window flex: 1 makes
 * them share the row instead of running past its edge.
 */
const makeStyles = scaledStyles(({ roomy }) => ({
  screen: { flex: 1 },
  band: { height: 200, alignItems: 'center', paddingTop: spacing.xxl },
  card: {
    marginTop: -70,
    marginHorizontal: roomy(spacing.xl, spacing.s),
    padding: roomy(spacing.xl, spacing.m),
    borderRadius: radii.sheet,
    backgroundColor: ColorTheme.BGWhiteColor,
  },
  deliverTo: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  deliverToText: { fontSize: 18, fontWeight: 'bold', color: ColorTheme.TextBlackColor },
  search: {
    height: 57,
    marginBottom: 8,
    borderRadius: radii.box,
    backgroundColor: ColorTheme.BGF4F4F4,
  },
  saved: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: roomy(24, spacing.m),
    marginTop: spacing.xl,
  },
  savedText: { fontSize: 18, color: ColorTheme.Color757575 },
  edit: { flexDirection: 'row', alignItems: 'center' },
  editText: { marginRight: spacing.s, fontSize: 16, color: ScreenColors.pencilGlyph },
  tiles: { flexDirection: 'row', marginHorizontal: roomy(spacing.xl, spacing.s), marginTop: 16 },
  tile: {
    ...roomy({ width: 110, marginRight: 16 }, { flex: 1, marginRight: spacing.s }),
    height: 90,
    borderRadius: radii.sheet,
    backgroundColor: ColorTheme.BGWhiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { marginTop: spacing.s, fontSize: 15, color: ColorTheme.Color2E3A59 },
}));
