import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { RouteName } from '@/app/routes';
import { AppStatusBar } from '@/components/AppStatusBar';
import { Glyph } from '@/components/Glyph';
import { CONVENTION_CENTRE, LANE, formatAddress } from '@/data/addresses';
import { ColorTheme, useAccent } from '@/theme';

import { AddressRow } from '../components/AddressRow';
import { OnboardingColors } from '../components/colors';
import { LogoCircle } from '../components/LogoCircle';

export function LocationHomeOfficeScreen() {
  const accent = useAccent();
  const navigation = useAppNavigation();
  const toMap = () => navigation.replace(RouteName.CONFORMLOCATION_SET);

  return (
    <View style={styles.screen}>
      <AppStatusBar content="dark" background={accent} />
      <View style={[styles.band, { backgroundColor: accent }]}>
        <LogoCircle size={80} logoSize={60} fill />
      </View>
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
        <View style={styles.search}>
          <Glyph family="AntDesign" name="search1" size={21} color={ColorTheme.Color7C7C7C} />
          <TextInput
            style={styles.searchInput}
            placeholder="Search Location"
            placeholderTextColor={ColorTheme.Addreshtext}
            accessibilityLabel="Search Location"
          />
        </View>
        <AddressRow
          icon={{ family: 'Ionicons', name: 'home-outline' }}
          iconSize={25}
          label="Colorado Convention Center"
          line={formatAddress(CONVENTION_CENTRE)}
          onPress={toMap}
        />
        <AddressRow
          icon={{ family: 'Ionicons', name: 'ios-location-outline' }}
          iconSize={25}
          label="Current Location"
          line={formatAddress(LANE)}
          onPress={toMap}
        />
        <AddressRow
          icon={{ family: 'FontAwesome5', name: 'search-location' }}
          iconSize={22}
          label="Look up the map"
          onPress={toMap}
        />
      </View>
      <View style={styles.saved}>
        <Text style={styles.savedText}>Saved Addresses</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.replace(RouteName.EDIT_LOCATION_SCREEN)}
          style={styles.edit}
        >
          <Text style={styles.editText}>Edit</Text>
          <Glyph
            family="FontAwesome5"
            name="pencil-alt"
            size={17}
            color={OnboardingColors.pencilGlyph}
          />
        </Pressable>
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorTheme.LighColorFour },
  band: { height: 200, alignItems: 'center', paddingTop: 30 },
  card: {
    marginTop: -70,
    marginHorizontal: 20,
    padding: 20,
    borderRadius: 30,
    backgroundColor: ColorTheme.BGWhiteColor,
  },
  deliverTo: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  deliverToText: { fontSize: 18, fontWeight: 'bold', color: ColorTheme.TextBlackColor },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 57,
    paddingHorizontal: 16,
    marginBottom: 8,
    borderRadius: 15,
    backgroundColor: ColorTheme.BGF4F4F4,
  },
  searchInput: { flex: 1, height: '100%', marginLeft: 10, fontSize: 16 },
  saved: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 24,
    marginTop: 20,
  },
  savedText: { fontSize: 18, color: ColorTheme.Color757575 },
  edit: { flexDirection: 'row', alignItems: 'center' },
  editText: { marginRight: 6, fontSize: 16, color: OnboardingColors.pencilGlyph },
  tiles: { flexDirection: 'row', marginHorizontal: 20, marginTop: 16 },
  tile: {
    width: 110,
    height: 90,
    marginRight: 16,
    borderRadius: 30,
    backgroundColor: ColorTheme.BGWhiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { marginTop: 6, fontSize: 15, color: ColorTheme.Color2E3A59 },
});
