import { memo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/image';
import { color_picker_set_action, useAppDispatch, useAppStore } from '@/state';
import { ColorTheme, accentOf, useAccentMark, useAccentPieces, radii, spacing } from '@/theme';

import { Button } from './Button';
import { ColourWheel } from './ColourWheel';
import { ModalPanel } from './ModalPanel';
import { PresetSwatches } from './PresetSwatches';
import { useColourWheel } from './useColourWheel';
import { wheelEcho } from './wheelEcho';

const PickerButton = memo(function PickerButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Change accent colour"
      onPress={onPress}
      style={styles.pickerButton}
    >
      <Image
        source={Images.Successfully_color_picker_image}
        resizeMode="cover"
        style={styles.picture}
      />
    </Pressable>
  );
});

type WheelPanelProps = {
  picked: string | undefined;
  /** A colour reported while the wheel is dragged. */
  onPick: (color: string) => void;
  /** The colour the wheel rests on when a drag or a tap ends. */
  onPicked: (color: string) => void;
};

/** The coloured panel with the colour's text and the wheel, for one opening of the modal. */
function WheelPanel({ picked, onPick, onPicked }: WheelPanelProps) {
  // The wheel keeps its own thumb while it is dragged; it is handed the colour only when shown.
  const [start] = useState(picked);
  // A report of the colour the picker itself put on the wheel (the one it was given, a swatch) is
  // the wheel's own echo, until the user moves the wheel: the picker has taken that colour already.
  const placed = useRef<string | undefined>(wheelEcho(start));
  const own = (color: string) => color === placed.current;
  const { attach, props: wheelProps, follow, settle, place } = useColourWheel(start);
  const onColorChange = (color: string) => {
    follow(color);
    if (own(color)) return;
    placed.current = undefined;
    onPick(color);
  };
  const onColorChangeComplete = (color: string) => {
    settle(color);
    if (!own(color)) onPicked(color);
  };
  // A swatch's colour goes to the picker as it is; the wheel's thumb only follows it there.
  const choose = (color: string) => {
    placed.current = wheelEcho(color);
    place(color);
    onPicked(color);
  };
  const swatch = useAccentMark('background');
  const colorText = useAccentMark('text');
  return (
    <View style={styles.area}>
      <View
        {...swatch}
        style={[styles.swatch, picked !== undefined && { backgroundColor: picked }]}
      >
        <Text {...colorText} style={styles.colorText}>
          {picked}
        </Text>
        <View {...wheelProps} style={styles.wheel}>
          <ColourWheel
            ref={attach}
            color={start}
            onColorChange={onColorChange}
            onColorChangeComplete={onColorChangeComplete}
          />
        </View>
        <PresetSwatches picked={picked} onPick={choose} />
      </View>
    </View>
  );
}

/**
 * The picture button in the tab headers that opens a colour wheel. Every colour the wheel reports
 * becomes the app's accent colour at once; "ok" only closes the wheel. On the web a drag draws
 * its colours straight onto the accent pieces and the colour goes to the store when the drag
 * ends, so a move renders nothing; elsewhere every colour goes to the store.
 */
export function ColorPicker() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The picked colour starts from the accent colour when the picker is made, then follows only
  // this picker's own wheel; so the picker reads the colour once and does not redraw for it.
  const [picked, setPicked] = useState(() => accentOf(store.getState()));
  const [open, setOpen] = useState(false);
  const stored = useRef(picked);
  const keep = (color: string) => {
    if (color === stored.current) return;
    stored.current = color;
    setPicked(color);
    dispatch(color_picker_set_action(color));
  };
  // A colour drawn by a drag that has not ended yet, to be kept when the wheel closes anyway.
  const previewed = useRef<string | undefined>(undefined);
  const pieces = useAccentPieces();
  const onPick = (color: string) => {
    if (pieces.preview(color)) previewed.current = color;
    else keep(color);
  };
  const onPicked = (color: string) => {
    previewed.current = undefined;
    pieces.preview(color);
    pieces.end();
    keep(color);
  };
  const close = () => {
    if (previewed.current !== undefined) onPicked(previewed.current);
    setOpen(false);
  };
  return (
    <>
      <PickerButton onPress={() => setOpen(true)} />
      {/* The system back action leaves the wheel open; only "ok" closes it. */}
      <ModalPanel label="Accent colour" visible={open} raised style={styles.panel}>
        <WheelPanel picked={picked} onPick={onPick} onPicked={onPicked} />
        <Button title="ok" onPress={close} accentBorder buttonStyle={styles.ok} />
      </ModalPanel>
    </>
  );
}

const styles = StyleSheet.create({
  pickerButton: { marginRight: spacing.m },
  picture: { width: 30, height: 30 },
  panel: { width: '93%', padding: spacing.l, borderRadius: radii.small },
  area: { height: 300, marginBottom: spacing.xxl },
  swatch: {
    flex: 1,
    borderRadius: radii.small,
    paddingTop: spacing.l,
    paddingHorizontal: spacing.l,
    paddingBottom: spacing.m,
  },
  colorText: { color: ColorTheme.TextWhiteColor, fontSize: 20 },
  wheel: { flex: 1 },
  ok: { borderWidth: 1 },
});
