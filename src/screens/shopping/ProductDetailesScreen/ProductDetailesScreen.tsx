/*
 * Reads the selected record from the store, turns it into one view object and hands that to the
 * parts of the page. The sheet gets the whole view, while the bar gets just the price and works
 * out its own total. Photo, buttons and sheet scroll together; the bar is a sibling of the scroll
 * view and stays put.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';

import { AccentView } from '@/components/AccentView';
import { useBarClearance } from '@/components/barClearance';
import { ChevronButton } from '@/components/ChevronButton';
import { Screen } from '@/components/Screen';
import { useDollarSymbolOnce } from '@/components/usePriceSymbol';
import { panelPicture } from '@/image';
import { useAppNavigation } from '@/navigation/navigation';
import { RouteName } from '@/navigation/routes';
import { useAppSelector } from '@/state';
import { ColorTheme, radii, spacing } from '@/theme';

import { DETAILS_BAR_HEIGHT, DetailsBar } from './DetailsBar';
import { DetailsSheet } from './DetailsSheet';
import { detailsView } from './detailsView';
import { RatingPill } from './RatingPill';

/**
 * One product in full: photo, price, name and description, with a quantity stepper and the
 * running total in the bar along the bottom. It shows the record chosen last, whoever opened it.
 */
export function ProductDetailesScreen() {
  useDollarSymbolOnce();
  const navigation = useAppNavigation();
  const clearOfBar = useBarClearance(DETAILS_BAR_HEIGHT);
  // Before a choice the store holds an array instead of a record, which detailsView recognises.
  // The view then has no photo or price, so the panel stays plain and both amounts show the dash.
  const view = detailsView(useAppSelector((state) => state.doctorDataReducer.doctoreDetaile));

  // Order matters in the scroll view: the back button and rating pill follow the panel so that
  // they are drawn over it. Back goes to the Product tab by name, whichever screen led here.
  return (
    <Screen background={ColorTheme.BGWhiteColor} statusBarColor="accent" safeTop>
      <ScrollView ref={clearOfBar} contentContainerStyle={styles.page}>
        <AccentView style={styles.panel}>
          {view.photo !== undefined && (
            <Image
              source={panelPicture(view.photo)}
              resizeMode="contain"
              style={styles.photo}
              accessible
              accessibilityRole="image"
              accessibilityLabel={view.name}
            />
          )}
        </AccentView>
        <ChevronButton
          direction="previous"
          accessibilityLabel="Go back"
          radius={radii.card}
          onPress={() => navigation.navigate(RouteName.PRODUCT_TAB)}
          style={styles.back}
        />
        <RatingPill
          onPress={() => navigation.navigate(RouteName.RATING_SCREEN_SET)}
          style={styles.rating}
        />
        <DetailsSheet view={view} />
      </ScrollView>
      <DetailsBar
        price={view.price}
        onOpenCart={() => navigation.navigate(RouteName.CART_SCREEN)}
      />
    </Screen>
  );
}

/**
 * The bar floats over the page and takes no room of its own, so the bottom padding adds its 70
 * plus a gap; without it the last paragraph would end underneath.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: DETAILS_BAR_HEIGHT + spacing.xl },
  panel: { height: 350, alignItems: 'center' },
  photo: { width: '100%', height: 200 },
  back: { position: 'absolute', top: spacing.xl, left: spacing.xl },
  rating: { position: 'absolute', top: spacing.xl, right: spacing.xl },
});
