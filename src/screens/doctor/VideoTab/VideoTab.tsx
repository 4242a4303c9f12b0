/*
 * Renders the fixed VIDEO_ENTRIES as a scrolling list of pressable cards and opens the player
 * route when one is pressed. The list component owns the navigation and hands each card its entry
 * and a callback, so the card itself holds no route. An entry's title does double duty, as the
 * row's key and as the route parameter.
 */
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import { namedByContent } from '@/components/namedByContent';
import { Screen } from '@/components/Screen';
import { useDollarSymbolOnce } from '@/components/usePriceSymbol';
import { Images } from '@/image';
import { useAppNavigation } from '@/navigation/navigation';
import { RouteName } from '@/navigation/routes';
import { ColorTheme, Fonts, shadows, radii, scaledStyles, useScaledStyles } from '@/theme';

import { PostedDate } from '../components/PostedDate';
import { VIDEO_ENTRIES, type VideoEntry } from './videoEntries';

function VideoCard({ entry, onOpen }: { entry: VideoEntry; onOpen: () => void }) {
  const styles = useScaledStyles(makeStyles);
  // The style is a function so that it is worked out again on press: an unpressed card yields
  // false in the array, which React Native ignores.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={namedByContent(entry.title)}
      onPress={onOpen}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Image source={Images[entry.img]} resizeMode="cover" style={styles.thumbnail} />
      <View style={styles.words}>
        <Text style={styles.title}>{entry.title}</Text>
        <PostedDate post={entry.post} style={styles.date} />
      </View>
    </Pressable>
  );
}

/** The list of pet videos; each card opens the player. */
export function VideoTab() {
  const styles = useScaledStyles(makeStyles);
  const navigation = useAppNavigation();
  useDollarSymbolOnce();
  // Keys come from the titles, so two entries must not share one; the picture could not serve,
  // since videoimg1 appears twice.
  return (
    <Screen>
      <FlatList
        data={VIDEO_ENTRIES}
        keyExtractor={(entry) => entry.title}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <VideoCard
            entry={item}
            onOpen={() => navigation.navigate(RouteName.VIDEO_PLAY_SCREEN, { title: item.title })}
          />
        )}
      />
    </Screen>
  );
}

/**
 * The gap between cards is each card's bottom margin, so the last card has SH(12) of margin plus
 * SH(12) of list padding beneath it.
 */
const makeStyles = scaledStyles(({ SF, SH, SW }) => ({
  list: { paddingHorizontal: SW(16), paddingVertical: SH(12) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: SH(12),
    padding: SW(10),
    borderRadius: radii.box,
    backgroundColor: ColorTheme.BGWhiteColor,
    ...shadows.soft,
  },
  pressed: { opacity: 0.8 },
  thumbnail: { width: SW(80), height: SW(80), borderRadius: radii.card },
  words: { width: '72%', marginLeft: SW(10) },
  title: {
    color: ColorTheme.TextBlackColor,
    fontFamily: Fonts.Metropolis_Medium,
    fontSize: SF(15),
    lineHeight: SF(21),
  },
  date: { marginTop: SH(6) },
}));
