/*
 * Shows a map with a marker at the position from useFirstPosition, and over it a bottom panel with
 * an address and a confirm button. The address text is formatted from the LANE constant, so it
 * does not follow the marker when the position changes. Both ways out, back and confirm, replace
 * this screen in the stack and pass no parameters on.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/navigation/navigation';
import { RouteName } from '@/navigation/routes';
import { Button } from '@/components/Button';
import { Glyph } from '@/components/Glyph';
import { LANE, formatAddress } from '@/data/addresses';
import { ColorTheme, ScreenColors, radii, spacing } from '@/theme';
import { ChevronButton } from '@/components/ChevronButton';
import { DeliveryMap } from '@/components/Map';
import { Screen } from '@/components/Screen';

import { EditLocationButton } from '../components/EditLocationButton';
import { useFirstPosition } from '../components/useFirstPosition';

export function ConformLocation() {
  const navigation = useAppNavigation();
  // The spans travel along with the position but only latitude and longitude place the marker.
  const { latitude, longitude } = useFirstPosition();
  // This goes to a named route instead of popping, so the destination is the same whatever lies
  // beneath in the stack, and the replaced screen cannot be returned to by a back step.
  const back = () => navigation.replace(RouteName.LOCATION_HOME_OFFICE_SCREEN);

  // Order matters here: the back button and the panel are absolutely positioned and come after the
  // map card, so they are painted over it. Placed before it, they could end up covered by the map.
  return (
    <Screen
      background={ColorTheme.BGWhiteColor}
      style={styles.screen}
      statusBarColor={ScreenColors.mapStatusBar}
    >
      <View style={styles.card}>
        <DeliveryMap
          style={styles.map}
          marker={{ latitude, longitude }}
          markerTitle="Yor are here"
          markerDescription="This is a description"
        />
      </View>
      <ChevronButton
        direction="previous"
        label="Back"
        size={40}
        width={100}
        faceHeight={31}
        radius={radii.control}
        onPress={back}
        style={styles.back}
      />
      <View style={styles.panel}>
        <View style={styles.panelBody}>
          <View style={styles.place}>
            <Glyph family="Feather" name="home" size={28} color={ColorTheme.Color2E3A59} />
            <View style={styles.placeTexts}>
              <Text style={styles.placeLabel}>Home</Text>
              <Text style={styles.placeLine}>{formatAddress(LANE)}</Text>
            </View>
            <EditLocationButton accessibilityLabel="Edit location" style={styles.pencil} />
          </View>
          <Button
            title="Confirm Location"
            onPress={() => navigation.replace(RouteName.HOME_SCREEN)}
          />
        </View>
      </View>
    </Screen>
  );
}

/**
 * The map only has flex: 1, so it takes its height from the card's fixed 670, and the card's
 * hidden overflow clips it to the rounded corners. The panel sets no height and grows upwards from
 * the bottom edge with its content. On a panel 400 wide the body is 340; after 50 for the pencil
 * and 14 of margin, the home glyph and the texts share 276.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: {
    height: 670,
    borderRadius: radii.large,
    overflow: 'hidden',
    backgroundColor: ColorTheme.BGWhiteColor,
  },
  map: { flex: 1 },
  back: { position: 'absolute', top: 20, left: 10 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 24,
    paddingBottom: 28,
    borderTopLeftRadius: radii.sheet,
    borderTopRightRadius: radii.sheet,
    backgroundColor: ColorTheme.BGWhiteColor,
    alignItems: 'center',
  },
  panelBody: { width: '85%' },
  place: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xl },
  placeTexts: { flex: 1, marginLeft: 14 },
  placeLabel: { fontSize: 17, fontWeight: 'bold', color: ColorTheme.TextBlackColor },
  placeLine: { marginTop: spacing.xxs, fontSize: 13, color: ColorTheme.InputTextColor },
  pencil: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
