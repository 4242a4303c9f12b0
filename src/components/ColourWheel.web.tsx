import { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { ColorTheme, shadows } from '@/theme';

import type { ColourWheelProps } from './colourWheelTypes';
import { wheelHex, wheelHsv, type Hsv } from './wheelEcho';

export type { ColourWheelHandle, ColourWheelProps } from './colourWheelTypes';

const THUMB = 50;
// The phone's wheel draws this picture too, so both platforms show the same disc.
const WHEEL_PICTURE: ImageSourcePropType = require('react-native-wheel-color-picker/assets/graphics/ui/color-wheel.png');

/** Puts the thumb on the place of `hsv` on a disc of `radius` and fills it with the colour. */
function placeThumb(ring: View | null, dot: View | null, radius: number, { h, s, v }: Hsv) {
  const turn = (h * Math.PI) / 180;
  const x = radius + radius * (s / 100) * Math.cos(turn) - THUMB / 2;
  const y = radius - radius * (s / 100) * Math.sin(turn) - THUMB / 2;
  const ringNode = ring as unknown as HTMLElement | null;
  const dotNode = dot as unknown as HTMLElement | null;
  if (ringNode) ringNode.style.transform = `translate3d(${x}px, ${y}px, 0)`;
  if (dotNode) dotNode.style.backgroundColor = wheelHex({ h, s, v });
}

/** The disc's size on the page, read when a drag starts. */
type Disc = { x: number; y: number; radius: number };

/**
 * The colour wheel in a browser: the same disc, thumb and reports as the phone's wheel, but a
 * drag never goes through React. Pointer events on the disc move the thumb by a transform on a
 * layer of its own and recolour only its small inner dot, so a move costs a few style writes and
 * no layout or large repaint; React renders only when the wheel is laid out.
 *
 * Hue runs round the disc from the right, counter-clockwise; saturation out from the middle; the
 * value stays the one the colour had.
 */
export function ColourWheel({
  ref,
  color,
  onColorChange,
  onColorChangeComplete,
}: ColourWheelProps) {
  const [size, setSize] = useState(0);
  const hsv = useRef<Hsv>(wheelHsv(color));
  const ring = useRef<View>(null);
  const dot = useRef<View>(null);
  const cover = useRef<View>(null);
  // The latest callbacks, for the listeners that are added once per size.
  const reports = useRef({ onColorChange, onColorChangeComplete });
  useLayoutEffect(() => {
    reports.current = { onColorChange, onColorChangeComplete };
  });
  const radius = (size - THUMB) / 2;

  useImperativeHandle(
    ref,
    () => ({
      update: (next: string) => {
        hsv.current = wheelHsv(next);
        placeThumb(ring.current, dot.current, radius, hsv.current);
        const hex = wheelHex(hsv.current);
        reports.current.onColorChange(hex);
        reports.current.onColorChangeComplete(hex);
      },
    }),
    [radius],
  );

  useLayoutEffect(() => {
    placeThumb(ring.current, dot.current, radius, hsv.current);
    const node = cover.current as unknown as HTMLElement | null;
    if (!node) return;
    // Styles React Native's style types do not know; only this browser view uses them.
    node.style.touchAction = 'none';
    for (const layer of [ring.current, dot.current] as unknown as (HTMLElement | null)[]) {
      if (layer) layer.style.willChange = 'transform';
    }
    let disc: Disc | null = null;
    let pointer: number | null = null;
    /** Moves the thumb under the pointer; false for a point off the disc. */
    const follow = (event: PointerEvent, anywhere: boolean) => {
      if (!disc) return false;
      const dx = event.clientX - disc.x;
      const dy = disc.y - event.clientY;
      const out = Math.hypot(dx, dy) / disc.radius;
      if (out > 1 && !anywhere) return false;
      const h = (Math.atan2(dy, dx) * 180) / Math.PI;
      hsv.current = { h, s: Math.min(100, out * 100), v: hsv.current.v };
      placeThumb(ring.current, dot.current, radius, hsv.current);
      reports.current.onColorChange(wheelHex(hsv.current));
      return true;
    };
    const down = (event: PointerEvent) => {
      if (pointer !== null || event.button !== 0) return;
      const box = node.getBoundingClientRect();
      disc = { x: box.left + box.width / 2, y: box.top + box.height / 2, radius: box.width / 2 };
      // A press off the disc, in the square's corners, is not the wheel's.
      if (!follow(event, false)) return;
      pointer = event.pointerId;
      node.setPointerCapture(pointer);
      event.preventDefault();
    };
    const move = (event: PointerEvent) => {
      // Past the rim, the thumb stays on the rim at the pointer's hue.
      if (event.pointerId === pointer) follow(event, true);
    };
    const up = (event: PointerEvent) => {
      if (event.pointerId !== pointer) return;
      pointer = null;
      reports.current.onColorChangeComplete(wheelHex(hsv.current));
    };
    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', up);
    return () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', up);
    };
  }, [radius]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setSize(Math.min(width, height));
  };
  return (
    <View style={styles.root} onLayout={onLayout}>
      {size > 0 && (
        <View style={[styles.square, { width: size, height: size }]}>
          <View style={styles.disc}>
            <Image source={WHEEL_PICTURE} style={styles.picture} />
            <View ref={ring} style={styles.ring}>
              <View ref={dot} style={styles.dot} />
            </View>
            <View ref={cover} style={styles.cover} />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  square: { padding: THUMB / 2 },
  disc: { width: '100%', height: '100%' },
  picture: { width: '100%', height: '100%' },
  // Moved by its transform alone, on a layer of its own (will-change, set on the page): a move
  // repaints neither the disc nor the ring's shadow.
  ring: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 3,
    borderColor: ColorTheme.BGWhiteColor,
    pointerEvents: 'none',
    ...shadows.thumb,
  },
  // Recoloured on every move, on a small layer of its own.
  dot: { flex: 1, borderRadius: THUMB / 2 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
});
