/*
 * Paints a fixed street map as SVG shapes, so it has to be rendered inside an Svg element. The
 * street positions are worked out once, when the module loads, and blocks, streets and park all
 * take their places from them. The shapes reach past the view by REACH on each side, which leaves
 * something to see when the map is dragged.
 */
import { Line, Path, Rect } from 'react-native-svg';

import { ScreenColors } from '@/theme';

import { REACH, VIEW_HEIGHT, VIEW_WIDTH } from './mapLook';

const STREET_STEP_X = 96;
const STREET_STEP_Y = 118;

/**
 * `to` is included when a step lands on it. The step must be above zero, or the loop would not
 * end.
 */
function range(from: number, to: number, step: number): number[] {
  const values: number[] = [];
  for (let value = from; value <= to; value += step) values.push(value);
  return values;
}

/**
 * Runs from -420 in steps of 96 up to 732, the last value not past 780: 13 columns.
 */
const columns = range(-REACH, VIEW_WIDTH + REACH, STREET_STEP_X);
const rows = range(-REACH, VIEW_HEIGHT + REACH, STREET_STEP_Y);

/**
 * A closed band: the upper bank from left to right, down the right edge, then the lower bank back
 * to the left.
 */
const RIVER =
  `M ${-REACH} 120 C 40 60, 160 230, 260 170 S ${VIEW_WIDTH + 120} 60, ${VIEW_WIDTH + REACH} 150 ` +
  `L ${VIEW_WIDTH + REACH} 215 C ${VIEW_WIDTH + 120} 130, 330 250, 250 240 S 30 130, ${-REACH} 190 Z`;

/** A block between the streets, inset from them on every side. */
function blockRect(x: number, y: number, blocksWide = 1) {
  // For x = 60 a single block spans 69 to 147. The street on 60 is 9 wide and reaches 64.5,
  // leaving 4.5 units of land beside it. Two blocks wide gives 174, which also covers the gap
  // between them.
  return {
    x: x + 9,
    y: y + 9,
    width: blocksWide * STREET_STEP_X - 18,
    height: STREET_STEP_Y - 18,
  };
}

function Blocks() {
  return (
    <>
      {columns.map((x) =>
        rows.map((y) => (
          <Rect
            key={`${x}:${y}`}
            {...blockRect(x, y)}
            rx={4}
            fill={ScreenColors.mapBlock}
            stroke={ScreenColors.mapBlockEdge}
            strokeWidth={1}
          />
        )),
      )}
    </>
  );
}

function Streets() {
  const street = { stroke: ScreenColors.mapStreet, strokeWidth: 9 };
  return (
    <>
      {columns.map((x) => (
        <Line key={`c${x}`} x1={x} y1={-REACH} x2={x} y2={VIEW_HEIGHT + REACH} {...street} />
      ))}
      {rows.map((y) => (
        <Line key={`r${y}`} x1={-REACH} y1={y} x2={VIEW_WIDTH + REACH} y2={y} {...street} />
      ))}
    </>
  );
}

/** The avenue that crosses the grid from bottom left to top right: an edge under a band. */
function Avenue() {
  // Both lines share these ends; 16 under 12 leaves a 2-unit edge on either side.
  const ends = { x1: -REACH, y1: VIEW_HEIGHT + 260, x2: VIEW_WIDTH + REACH, y2: -260 };
  return (
    <>
      <Line {...ends} stroke={ScreenColors.mapAvenueEdge} strokeWidth={16} />
      <Line {...ends} stroke={ScreenColors.mapAvenue} strokeWidth={12} />
    </>
  );
}

/** A stylised neighbourhood: land, blocks, a park, a river, the street grid and an avenue. */
export function Neighbourhood() {
  // Later shapes cover earlier ones, so the order matters: the park hides the two blocks beneath
  // it, and the streets cross both park and river. The park starts at column 60 and row -184; its
  // indexes must stay within the 13 columns and 13 rows.
  return (
    <>
      <Rect
        x={-REACH}
        y={-REACH}
        width={VIEW_WIDTH + 2 * REACH}
        height={VIEW_HEIGHT + 2 * REACH}
        fill={ScreenColors.mapLand}
      />
      <Blocks />
      <Rect {...blockRect(columns[5]!, rows[2]!, 2)} rx={10} fill={ScreenColors.mapPark} />
      <Path d={RIVER} fill={ScreenColors.mapWater} />
      <Streets />
      <Avenue />
    </>
  );
}
