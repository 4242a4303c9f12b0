import { useEffect } from 'react';
import { AppState, Image, ScrollView, Text, View } from 'react-native';

import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';

import { Screen } from '@/components/Screen';
import { useScreenFocused } from '@/components/useScreenFocused';
import { Images } from '@/image';
import { ColorTheme, Fonts, radii, scaledStyles, useScaledStyles } from '@/theme';

import { PostedDate } from '../components/PostedDate';
import { playerAreaHeight } from './playerArea';

const TITLE = 'It is a long established fact that a reader';
const POSTED = '23,September 2022';
const PARAGRAPH =
  'Lorem Ipsum is simply dummy text of the printing and typesetting industry. It has been the ' +
  "industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of " +
  'type and scrambled it to make a type specimen book. It has survived not only five centuries, ' +
  'but also the leap into electronic typesetting, remaining essentially unchanged.';

/** The player's own fullscreen button, offered on the web as on the phone. */
const FULLSCREEN = { enable: true };

/**
 * The player starts paused at the beginning and waits for its own controls; it loops, plays with
 * sound and stops when the app goes to the background.
 */
function setUpPlayer(player: VideoPlayer) {
  player.loop = true;
  player.muted = false;
  player.volume = 1;
  player.playbackRate = 1;
  player.staysActiveInBackground = false;
  player.showNowPlayingNotification = false;
}

/**
 * The player page: the app's dog video under the player's own controls, and an article below.
 * Every card opens the same page; each opening gets a new player, so it starts from the beginning.
 */
export function VideoPlay() {
  const styles = useScaledStyles(makeStyles);
  const player = useVideoPlayer(Images.Dog_Video, setUpPlayer);
  const focused = useScreenFocused();

  // A page that is covered or on its way out stops playing; closing it releases the player.
  useEffect(() => {
    if (!focused) player.pause();
  }, [focused, player]);

  // The phone's player stops by itself in the background, a browser's video element does not:
  // a hidden or inactive app never plays on.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') player.pause();
    });
    return () => subscription.remove();
  }, [player]);

  return (
    <Screen>
      <View style={styles.area}>
        <VideoView
          player={player}
          nativeControls
          contentFit="cover"
          allowsPictureInPicture={false}
          fullscreenOptions={FULLSCREEN}
          style={styles.video}
        />
      </View>
      <ScrollView contentContainerStyle={styles.article} focusable>
        <Text style={styles.title}>{TITLE}</Text>
        <PostedDate post={POSTED} style={styles.date} />
        <Text style={styles.paragraph}>{PARAGRAPH}</Text>
        <Image source={Images.Videoplaymg} resizeMode="cover" style={styles.picture} />
        <Text style={styles.paragraph}>{PARAGRAPH}</Text>
      </ScrollView>
    </Screen>
  );
}

const makeStyles = scaledStyles(({ SF, SH, SW, screenHeight }) => ({
  area: {
    width: '100%',
    height: playerAreaHeight(screenHeight),
    backgroundColor: ColorTheme.TextBlackColor,
  },
  video: { width: '100%', height: '100%' },
  article: { paddingHorizontal: SW(16), paddingVertical: SH(16) },
  title: {
    color: ColorTheme.TextBlackColor,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(18),
    lineHeight: SF(25),
  },
  date: { marginTop: SH(8) },
  paragraph: {
    marginTop: SH(14),
    color: ColorTheme.TextGreyColor,
    fontFamily: Fonts.Metropolis_Regular,
    fontSize: SF(14),
    lineHeight: SF(21),
  },
  picture: { width: '100%', height: 170, marginTop: SH(14), borderRadius: radii.box },
}));
