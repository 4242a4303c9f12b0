/*
 * Lays out a search row, a scrolling line of chips and a panel of boxed items over a coloured
 * band. Chips and items come from fixed lists, and a press on either runs the same navigation. The
 * screen holds no state, so neither the search row nor a chip narrows the items below.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AccentView } from '@/components/AccentView';
import { Screen } from '@/components/Screen';
import { HospitalListingdata, Tabletname } from '@/data';
import { useAppNavigation } from '@/navigation/navigation';
import { RouteName } from '@/navigation/routes';
import { ColorTheme, Fonts, radii, spacing, scaledStyles, useScaledStyles } from '@/theme';

import { PopularItemRow } from '../components/PopularItemRow';
import { SearchRow } from '../components/SearchRow';

/**
 * Search by popular: label chips over the accent band and the popular items in boxes. Chips and
 * rows open the product details on the record chosen last; they carry no price, so they do not
 * replace it.
 */
export function HospitalsSMedicinecreen() {
  const styles = useScaledStyles(makeStyles);
  const navigation = useAppNavigation();
  // No product goes along as a route parameter, so which chip or row was pressed is lost here.
  // Passing one on would need a handler per item.
  const toDetails = () => navigation.navigate(RouteName.PRODUCT_DETAILS_SCREEN);

  // The band comes first among the children so that what follows is painted over it. The search
  // row gets neither `value` nor `onChangeText`, so typed text never reaches this screen.
  return (
    <Screen background={ColorTheme.BGWhiteColor} statusBarColor="accent" scroll>
      <AccentView style={styles.band} />
      <View style={styles.search}>
        <SearchRow
          hint="Search Items"
          hintColor={ColorTheme.SrchText}
          glyphColor={ColorTheme.theme_backgound}
          filterColor={ColorTheme.Color}
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {Tabletname.map((chip) => (
          <Pressable
            key={chip.id}
            accessibilityRole="button"
            onPress={toDetails}
            style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
          >
            <Text style={styles.chipText}>{chip.text}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.panel}>
        {HospitalListingdata.map((item) => (
          <PopularItemRow key={item.id} item={item} onPress={toDetails} boxed />
        ))}
      </View>
    </Screen>
  );
}

/**
 * The chip's border has the same colour as the screen's background, so it shows only over the
 * band. Anything that pushes the chips below the band's 200 would make the outline vanish. The
 * side padding of `chips` sits on the scroll content: the first chip lines up with the search row
 * at rest, and the padding moves away with the chips on scrolling.
 */
const makeStyles = scaledStyles(({ SF, roomy }) => ({
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 200 },
  search: { paddingHorizontal: spacing.xl, paddingTop: spacing.xl },
  chips: { paddingHorizontal: spacing.xl, paddingVertical: 18 },
  chip: {
    marginRight: spacing.m,
    paddingHorizontal: 16,
    paddingVertical: 7,
    borderRadius: radii.large,
    borderWidth: 1,
    borderColor: ColorTheme.BGWhiteColor,
  },
  pressed: { opacity: 0.7 },
  chipText: {
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(14),
    color: ColorTheme.TextWhiteColor,
  },
  // A narrow window (a zoomed-in phone) gives the panel's margins to the names in it.
  panel: {
    marginHorizontal: roomy(spacing.xl, spacing.s),
    marginBottom: spacing.xxl,
    padding: roomy(12, spacing.xs),
    borderRadius: radii.box,
    backgroundColor: ColorTheme.BGWhiteColor,
  },
}));
