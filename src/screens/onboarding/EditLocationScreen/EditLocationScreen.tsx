import { StyleSheet, TextInput, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { RouteName } from '@/app/routes';
import { AppStatusBar } from '@/components/AppStatusBar';
import { Glyph } from '@/components/Glyph';
import { CONVENTION_CENTRE, OFFICE_BLOCK, formatAddress } from '@/data/addresses';
import { ColorTheme, useAccent } from '@/theme';

import { AddressRow } from '../components/AddressRow';

export function EditLocationScreen() {
  const accent = useAccent();
  const navigation = useAppNavigation();
  const toMap = () => navigation.replace(RouteName.CONFORMLOCATION_SET);

  return (
    <View style={styles.screen}>
      <AppStatusBar content="dark" background={ColorTheme.BGWhiteColor} />
      <View style={styles.search}>
        <Glyph family="AntDesign" name="search1" size={20} color={ColorTheme.Color2E3A59} />
        <TextInput
          style={styles.searchInput}
          placeholder="Search for area, street name..."
          placeholderTextColor={ColorTheme.InputTextColor}
          accessibilityLabel="Search for area, street name..."
        />
      </View>
      <AddressRow
        icon={{ family: 'Ionicons', name: 'locate-sharp' }}
        iconSize={26}
        label="Current Location"
        line="Using GPS"
        highlight={accent}
        onPress={toMap}
      />
      <AddressRow
        icon={{ family: 'Ionicons', name: 'home-outline' }}
        iconSize={25}
        label="Colorado Convention Center"
        line={formatAddress(CONVENTION_CENTRE)}
        onPress={toMap}
      />
      <AddressRow
        icon={{ family: 'MaterialIcons', name: 'work-outline' }}
        iconSize={25}
        label="Block 162"
        line={formatAddress(OFFICE_BLOCK)}
        onPress={toMap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingHorizontal: 20,
    paddingTop: 16,
    backgroundColor: ColorTheme.BGWhiteColor,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 58,
    paddingHorizontal: 16,
    marginBottom: 16,
    borderRadius: 10,
    backgroundColor: ColorTheme.BGWhiteColor,
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
  },
  searchInput: { flex: 1, height: '100%', marginLeft: 10, fontSize: 16 },
});
