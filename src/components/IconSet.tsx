/*
 * Builds icons as drawing components from short shape codes. icon keeps a name and a list of
 * codes, and on each render passes the codes to draw in order, so later shapes lie over earlier
 * ones. The tint arrives as fill and stroke from Icon, which turns to a drawing's ownColor when
 * its caller gives no colour. Drawings are exported singly and gathered in the icons table, so a
 * new one can be looked up by name only after it is added there too.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Icon, IconDrawing, IconDrawingProps } from './Icon';
import { colors } from '../theme/tokens';

// The app's own icon drawings on a 24 × 24 grid. Each shape is a short code:
//   "p:<path>" stroked path    "f:<path>" filled path
//   "c:cx cy r" stroked circle "C:cx cy r" filled circle
//   "r:x y w h rx" stroked box "R:x y w h rx" filled box
//   "w:<path>" white stroke over a filled shape (kept readable on any tint)
//   "W:cx cy r" white filled circle over a filled shape
type Shape = string;

/**
 * Own colours for drawings that sit on white; a colour given to Icon wins over them.
 */
const GREEN = colors.brand;
const GREY = colors.textMuted;
const DARK = colors.text;

/**
 * Turns one code into one element. The first character is the kind and slice(2) drops it with its
 * colon: "C:12 12 5" gives the numbers 12, 12 and 5, a filled circle of radius 5 in the middle of
 * the grid. The position in the list can serve as the React key because the lists are fixed.
 */
function draw(shapes: Shape[], key: number, fill: string, stroke: string): React.ReactElement {
  const code = shapes[key];
  const kind = code[0];
  const body = code.slice(2);
  // Path codes are split here too and yield NaN for their letters, but only circles and boxes read
  // nums. Their numbers must be parted by spaces, as a comma would give NaN.
  const nums = body.split(/\s+/).map(Number);
  const line = { stroke, strokeWidth: 1.8, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  switch (kind) {
    case 'p':
      return <Path key={key} d={body} fill="none" {...line} />;
    case 'f':
      return <Path key={key} d={body} fill={fill} />;
    case 'w':
      // The white stroke has to come after the spread, since the later prop wins; the other way
      // round the tint would replace it.
      return <Path key={key} d={body} fill="none" {...line} stroke={colors.white} />;
    case 'c':
      return <Circle key={key} cx={nums[0]} cy={nums[1]} r={nums[2]} fill="none" {...line} />;
    case 'C':
      return <Circle key={key} cx={nums[0]} cy={nums[1]} r={nums[2]} fill={fill} />;
    case 'W':
      return <Circle key={key} cx={nums[0]} cy={nums[1]} r={nums[2]} fill={colors.white} />;
    case 'r':
      // The corner radius may be left out: the missing fifth number is undefined and becomes 0, a
      // square corner.
      return (
        <Rect
          key={key}
          x={nums[0]}
          y={nums[1]}
          width={nums[2]}
          height={nums[3]}
          rx={nums[4] || 0}
          fill="none"
          {...line}
        />
      );
    default:
      // R ends up here, and so does any letter without a case above, so a new kind needs its own
      // case.
      return <Rect key={key} x={nums[0]} y={nums[1]} width={nums[2]} height={nums[3]} rx={nums[4] || 0} fill={fill} />;
  }
}

/**
 * The viewBox stays at 24 by 24 whatever size is asked for, so codes never depend on it: at size
 * 48 each grid unit doubles and the 1.8 line is drawn 3.6 wide.
 */
function icon(name: string, shapes: Shape[], ownColor?: string): IconDrawing {
  const Drawing: IconDrawing = ({ fill, stroke, width, height }: IconDrawingProps) => (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={`icon-${name}`}>
      {shapes.map((_, i) => draw(shapes, i, fill, stroke))}
    </Svg>
  );
  // Left undefined when no colour is given; Icon then goes on to its white default.
  Drawing.ownColor = ownColor;
  Drawing.iconName = name;
  Drawing.displayName = `Icon${name}`;
  return Drawing;
}

// Shared pieces
const chevronLeft = 'p:M15 5 L8 12 L15 19';
/**
 * The mirror image of chevronLeft about x = 12: 15 becomes 9 and 8 becomes 16.
 */
const chevronRight = 'p:M9 5 L16 12 L9 19';
/**
 * Three separate strokes in one code, each begun by its own M: the body, the rim from x 4 to 20,
 * and the small arc below it.
 */
const bellBody = 'p:M6 17 V11 a6 6 0 0 1 12 0 V17 Z M4 17 H20 M10 20 a2 2 0 0 0 4 0';
/**
 * The second arc runs from x 14 back to x 10 with the large-arc flag set, so it takes the long way
 * round and forms the bulb.
 */
const thermometer = 'p:M10 14.5 V5 a2 2 0 0 1 4 0 V14.5 a3.5 3.5 0 1 1 -4 0 Z';
const drop = 'p:M12 3 C12 3 6 10 6 14 a6 6 0 0 0 12 0 C18 10 12 3 12 3 Z';
/**
 * Covers y 11 to 21; the shackles drawn with it end at y 11, so moving its top edge means changing
 * them too.
 */
const lockBody = 'r:5 11 14 10 2';
const house = 'p:M3 11 L12 3 L21 11 M5 9.5 V21 H19 V9.5';
/**
 * The outline is open at the top between x 7 and 17, which leaves room for the clip from 9 to 15.
 */
const clipboard = 'p:M7 4 H5 V21 H19 V4 H17 M9 3 H15 V6 H9 Z';

/**
 * Makes three drawings per step: Start is a ring with the glyph in the tint, In a filled disc with
 * the glyph in white, and End the same disc with a tick in place of the glyph. The glyph comes
 * without a kind prefix because it is used both as p and as w. The ring's arc stops 0.01 short of
 * its start, since SVG draws nothing for an arc whose ends coincide. Its radius of 9.5 plus half
 * the line width reaches 10.4, close to the disc's 10.5.
 */
function stepIcons(step: string, glyph: string): Record<string, IconDrawing> {
  return {
    [`S${step}Start`]: icon(`S${step}Start`, ['p:M12 2.5 a9.5 9.5 0 1 1 -0.01 0', `p:${glyph}`]),
    [`S${step}In`]: icon(`S${step}In`, ['C:12 12 10.5', `w:${glyph}`]),
    [`S${step}End`]: icon(`S${step}End`, ['C:12 12 10.5', 'w:M7 12.5 L10.5 16 L17 9']),
  };
}

export const Add = icon('Add', ['c:12 12 9', 'p:M12 8 V16 M8 12 H16']);
export const Address = icon('Address', [
  'p:M12 21 C12 21 5 14 5 9.5 a7 7 0 0 1 14 0 C19 14 12 21 12 21 Z',
  'c:12 9.5 2.5',
]);
export const Alarm = icon('Alarm', [bellBody, 'p:M12 3 V5']);
/**
 * All three bars end at y 20 (12 + 8, 6 + 14, 9 + 11), just above the base line at 21; a new
 * height needs a new y to match.
 */
export const AnalyseAct = icon('AnalyseAct', ['R:4 12 4 8 1', 'R:10 6 4 14 1', 'R:16 9 4 11 1', 'p:M3 21 H21'], GREEN);
/**
 * Same boxes as AnalyseAct, outlined instead of filled, so the two should be changed together.
 */
export const AnalyseNor = icon('AnalyseNor', ['r:4 12 4 8 1', 'r:10 6 4 14 1', 'r:16 9 4 11 1', 'p:M3 21 H21'], GREY);
/**
 * The three arrows share one shape and differ only in the colour used when the caller gives none.
 */
export const ArrowBlack = icon('ArrowBlack', [chevronLeft], DARK);
export const ArrowGreen = icon('ArrowGreen', [chevronLeft], GREEN);
export const ArrowWhite = icon('ArrowWhite', [chevronLeft], colors.white);
export const Calendar = icon('Calendar', [
  'r:3.5 5 17 15 2',
  'p:M3.5 10 H20.5 M8 3 V7 M16 3 V7',
  'C:8 14 1',
  'C:12 14 1',
  'C:16 14 1',
]);
export const Circuit = icon('Circuit', ['p:M2 12 H6 L8 7 L11 17 L14 7 L16 12 H22', 'C:2.5 12 1.5', 'C:21.5 12 1.5']);
export const Collect = icon('Collect', [
  'p:M12 3.5 L14.6 9 L20.5 9.6 L16 13.6 L17.3 19.5 L12 16.5 L6.7 19.5 L8 13.6 L3.5 9.6 L9.4 9 Z',
]);
/**
 * Here too y plus height is 20 for each bar: 13 + 7, 8 + 12 and 4 + 16.
 */
export const Column = icon('Column', ['p:M3 21 H21', 'R:5 13 3 7 0.5', 'R:10.5 8 3 12 0.5', 'R:16 4 3 16 0.5']);
export const Company = icon('Company', [
  'p:M4 21 V4 H14 V21 M14 9 H20 V21 M2 21 H22',
  'p:M7 8 H11 M7 12 H11 M7 16 H11 M17 13 V13.5 M17 17 V17.5',
]);
/**
 * Each knob shares its x with the line it sits on: 5, 12 and 19.
 */
export const Control = icon('Control', ['p:M5 4 V20 M12 4 V20 M19 4 V20', 'C:5 9 2.2', 'C:12 15 2.2', 'C:19 7 2.2']);
/**
 * The knob needs the white kind W; a plain C would take the same tint as the box and vanish.
 */
export const ControlAct = icon('ControlAct', ['R:3 7 18 10 5', 'W:16 12 3'], GREEN);
/**
 * The knob sits at x 8, as far left of the centre as the active one at 16 is to the right.
 */
export const ControlNor = icon('ControlNor', ['r:3 7 18 10 5', 'c:8 12 3'], GREY);
export const Delete = icon('Delete', ['p:M4 6 H20 M9 6 V4 H15 V6 M6 6 L7 21 H17 L18 6 M10 10 V17 M14 10 V17']);
export const Document = icon('Document', ['p:M6 3 H14 L19 8 V21 H6 Z M14 3 V8 H19 M9 13 H16 M9 17 H16']);
export const DrawerContact = icon(
  'DrawerContact',
  [
    'p:M6 3 H9 L10.5 8 L8.5 9.5 a11 11 0 0 0 6 6 L16 13.5 L21 15 V18 a3 3 0 0 1 -3 3 A15 15 0 0 1 3 6 a3 3 0 0 1 3 -3 Z',
  ],
  GREEN,
);
export const DrawerLogout = icon('DrawerLogout', ['p:M14 4 H5 V20 H14 M10 12 H21 M17 8 L21 12 L17 16'], GREEN);
export const DrawerMessage = icon(
  'DrawerMessage',
  ['p:M4 5 H20 V16 H10 L6 20 V16 H4 Z', 'C:8.5 10.5 1', 'C:12 10.5 1', 'C:15.5 10.5 1'],
  GREEN,
);
export const DrawerPassword = icon(
  'DrawerPassword',
  [lockBody, 'p:M8 11 V7.5 a4 4 0 0 1 8 0 V11', 'C:12 16 1.5'],
  GREEN,
);
export const DrawerUpdate = icon(
  'DrawerUpdate',
  ['p:M20 12 a8 8 0 1 1 -2.3 -5.7 M20 4 V7.5 H16.5', 'p:M12 16 V9 M9 11.5 L12 8.5 L15 11.5'],
  GREEN,
);
export const Environment = icon('Environment', ['p:M5 19 C5 10 11 5 20 4 C20 13 15 19 5 19 Z M5 19 L13 11']);
export const Fenxi = icon('Fenxi', ['p:M11 4 a8 8 0 1 0 9 9 H11 Z', 'f:M13.5 2 a8.5 8.5 0 0 1 8.5 8.5 H13.5 Z']);
export const Filter = icon('Filter', ['p:M3 5 H21 L14 13 V20 L10 18 V13 Z']);
export const GasNor = icon('GasNor', [
  'p:M12 3 C15 7 18 9 18 14 a6 6 0 0 1 -12 0 C6 11 8 9 9 7 C10 9 11 10 12 10 C12 8 11 6 12 3 Z',
]);
export const HVACCold = icon('HVACCold', [
  'p:M12 2 V22 M3.3 7 L20.7 17 M3.3 17 L20.7 7 M9.5 3.5 L12 6 L14.5 3.5 M9.5 20.5 L12 18 L14.5 20.5',
]);
export const HVACHot = icon('HVACHot', [
  'c:12 12 4',
  'p:M12 2 V4.5 M12 19.5 V22 M2 12 H4.5 M19.5 12 H22 M4.9 4.9 L6.7 6.7 M17.3 17.3 L19.1 19.1 M4.9 19.1 L6.7 17.3 M17.3 6.7 L19.1 4.9',
]);
/**
 * Four blades in one path, each starting from the centre at 12 12.
 */
const fan =
  'p:M12 12 C9 10 8 5 12 4 C14 7 13 10 12 12 C14 9 19 8 20 12 C17 14 14 13 12 12 C10 14 9 19 5 18 C5 15 9 13 12 12 Z';
/**
 * The three fan drawings add bars from left to right, one, two or three, all ending at y 22.
 */
export const HVACLarge = icon('HVACLarge', [fan, 'R:15 19 2 3 0.5', 'R:18 16.5 2 5.5 0.5', 'R:21 14 2 8 0.5']);
export const HVACLow = icon('HVACLow', [fan, 'R:15 19 2 3 0.5']);
export const HVACMid = icon('HVACMid', [fan, 'R:15 19 2 3 0.5', 'R:18 16.5 2 5.5 0.5']);
export const HVACWind = icon('HVACWind', ['p:M3 8 H14 a3 3 0 1 0 -3 -3 M3 12 H19 a3 3 0 1 1 -3 3 M3 16 H10']);
export const Headset = icon('Headset', ['p:M4 15 V12 a8 8 0 0 1 16 0 V15', 'R:3 13 4 7 1.5', 'R:17 13 4 7 1.5']);
export const HumidityAdd = icon('HumidityAdd', [drop, 'p:M9 14 H15 M12 11 V17']);
export const HumiditySub = icon('HumiditySub', [drop, 'p:M9 14 H15']);
export const HumitureNor = icon('HumitureNor', [
  'p:M7 13.5 V5 a2 2 0 0 1 4 0 V13.5 a3.5 3.5 0 1 1 -4 0 Z',
  'p:M17.5 9 C17.5 9 14.5 12.5 14.5 14.5 a3 3 0 0 0 6 0 C20.5 12.5 17.5 9 17.5 9 Z',
]);
export const IconQuestionPool = icon('IconQuestionPool', [
  'c:12 12 9',
  'p:M9.5 9.5 a2.5 2.5 0 1 1 3.5 2.3 C12.3 12.2 12 12.8 12 13.5 V14',
  'C:12 17 1.1',
]);
export const Info = icon('Info', ['c:12 12 9', 'p:M12 11 V17', 'C:12 7.8 1.1']);
/**
 * The filled part runs from x 5.9 to 18.1, the box sides at 5 and 19 moved in by 0.9, half the
 * line width. A different strokeWidth in draw would open a gap or make them overlap.
 */
export const LiquidNor = icon('LiquidNor', [
  'r:5 3 14 18 2',
  'p:M5 13 C8 11 10 15 12 13 C14 11 16 15 19 13',
  'f:M5.9 14.2 C8 13 10 16.5 12 14.6 C14 12.7 16 16.2 18.1 14.4 V19.2 a1 1 0 0 1 -1 1 H6.9 a1 1 0 0 1 -1 -1 Z',
]);
export const LoadingCloud = icon('LoadingCloud', [
  'p:M7 19 a5 5 0 0 1 -0.6 -10 A6 6 0 0 1 18 9.5 a4.5 4.5 0 0 1 -0.5 9.5 Z',
]);
export const LoadingRocket = icon('LoadingRocket', [
  'p:M12 2.5 C16 6 16 12 15 16 H9 C8 12 8 6 12 2.5 Z M9 13 L6 17 L9 17 M15 13 L18 17 L15 17 M10.5 19.5 L12 22 L13.5 19.5',
  'c:12 9 1.6',
]);
export const Lock = icon('Lock', [lockBody, 'p:M8 11 V7.5 a4 4 0 0 1 8 0 V11 M12 15 V17']);
export const ModalClean = icon('ModalClean', ['C:12 12 9', 'w:M9 9 L15 15 M15 9 L9 15']);
export const ModalSearch = icon('ModalSearch', ['c:10.5 10.5 6.5', 'p:M15.5 15.5 L20.5 20.5']);
/**
 * The line on the screen is white over the filled box, while the stand lies outside it and needs
 * the tint, hence two codes. MonitorNor can put both in one path.
 */
export const MonitorAct = icon(
  'MonitorAct',
  ['R:2.5 4 19 13 2', 'w:M5.5 11 H8.5 L10 8 L13 14 L14.5 11 H18.5', 'p:M8 21 H16 M12 17 V21'],
  GREEN,
);
export const MonitorNor = icon(
  'MonitorNor',
  ['r:2.5 4 19 13 2', 'p:M5.5 11 H8.5 L10 8 L13 14 L14.5 11 H18.5 M8 21 H16 M12 17 V21'],
  GREY,
);
export const More = icon('More', ['C:5 12 2', 'C:12 12 2', 'C:19 12 2']);
/**
 * Holds no kind prefix, because it is used both filled and stroked; each user adds f: or p:
 * itself.
 */
const wrench =
  'M14.5 3.5 a5 5 0 0 0 -5.3 6.6 L3.5 15.8 a1.9 1.9 0 0 0 2.7 2.7 L11.9 12.8 a5 5 0 0 0 6.6 -5.3 L15.5 10.5 L13.5 10.5 L13.5 8.5 Z';
/**
 * Stroked as well as filled, so its outer edge matches the outline-only OperationNor.
 */
export const OperationAct = icon('OperationAct', [`f:${wrench}`, `p:${wrench}`], GREEN);
export const OperationNor = icon('OperationNor', [`p:${wrench}`], GREY);
export const Person = icon('Person', ['c:12 8 4', 'p:M4 21 a8 8 0 0 1 16 0']);
/**
 * Has the same ring as RadioUnCheck, so switching between them only adds or removes the dot.
 */
export const RadioCheck = icon('RadioCheck', ['c:12 12 9', 'C:12 12 5']);
export const RadioUnCheck = icon('RadioUnCheck', ['c:12 12 9']);
export const Row = icon('Row', [chevronRight]);
/**
 * The step name goes into each key, so the five spreads do not overwrite one another.
 */
const steps = {
  ...stepIcons('Create', 'M12 8 V16 M8 12 H16'),
  ...stepIcons('Go', 'M7 12 H16 M13 8.5 L16.5 12 L13 15.5'),
  ...stepIcons('Sign', 'M8 16 L15 9 L17 11 L10 18 H8 Z'),
  ...stepIcons(
    'Work',
    'M14 7.5 a3 3 0 0 0 -3.3 3.9 L7.5 14.6 a1 1 0 0 0 1.4 1.4 L12.1 12.8 a3 3 0 0 0 3.9 -3.3 L14.5 11 L13 11 L13 9.5 Z',
  ),
  ...stepIcons('Over', 'M8.5 17 V7 H16 L14 9.5 L16 12 H8.5'),
};
/**
 * Keys are looked up in a plain string record, so a name that stepIcons does not build gives
 * undefined at run time.
 */
export const SCreateEnd = steps.SCreateEnd;
export const SCreateIn = steps.SCreateIn;
export const SGoEnd = steps.SGoEnd;
export const SGoIn = steps.SGoIn;
export const SGoStart = steps.SGoStart;
export const SOverIn = steps.SOverIn;
export const SOverStart = steps.SOverStart;
export const SSignEnd = steps.SSignEnd;
export const SSignStart = steps.SSignStart;
export const SWorkEnd = steps.SWorkEnd;
export const SWorkIn = steps.SWorkIn;
export const SWorkStart = steps.SWorkStart;
/**
 * The tick is the same path as in the End drawings of stepIcons, written out again here.
 */
export const Selected = icon('Selected', ['R:3 3 18 18 3', 'w:M7 12.5 L10.5 16 L17 9']);
export const SmokerNor = icon('SmokerNor', [
  'p:M3 6 H21 M5 6 a7 4 0 0 0 14 0',
  'p:M8 15 C7 16.5 9 17.5 8 19 M12 14 C11 15.5 13 16.5 12 18 M16 15 C15 16.5 17 17.5 16 19',
]);
export const Star = icon('Star', [
  'f:M12 3 L14.7 8.8 L21 9.5 L16.3 13.8 L17.6 20 L12 16.8 L6.4 20 L7.7 13.8 L3 9.5 L9.3 8.8 Z',
]);
export const Station = icon('Station', [house, 'f:M13 9 L9.5 14 H12 L11 18 L14.5 13 H12 Z']);
/**
 * The outline is closed so that it can be filled, unlike the shared house piece, and the door is
 * white to show on it.
 */
export const TabHomeAct = icon('TabHomeAct', ['f:M3 11 L12 3 L21 11 H19 V21 H5 V11 Z', 'w:M10 21 V15 H14 V21'], GREEN);
export const TabHomeNor = icon('TabHomeNor', [house, 'p:M10 21 V15 H14 V21'], GREY);
export const TaskAlarm = icon('TaskAlarm', [clipboard, 'p:M9 16 V13 a3 3 0 0 1 6 0 V16 Z M8 16 H16']);
export const TaskDebug = icon('TaskDebug', [
  'r:7.5 8 9 12 4.5',
  'p:M12 12 V20 M7.5 13 H4 M16.5 13 H20 M7.5 17 L4.5 19 M16.5 17 L19.5 19 M9 8 L7 4.5 M15 8 L17 4.5',
]);
export const TaskInspection = icon('TaskInspection', [clipboard, 'p:M8.5 13 L11 15.5 L15.5 11']);
export const TaskInvestigation = icon('TaskInvestigation', [
  'p:M3 6 L9 4 L15 6 L21 4 V12 M3 6 V20 L9 18 L12 19 M9 4 V18',
  'c:16.5 16.5 3',
  'p:M18.7 18.7 L21 21',
]);
export const TaskMaintain = icon('TaskMaintain', [`p:${wrench}`]);
export const TaskOther = icon('TaskOther', ['r:3.5 3.5 17 17 3', 'C:8 12 1.3', 'C:12 12 1.3', 'C:16 12 1.3']);
export const TaskRepair = icon('TaskRepair', ['p:M4 20 L13 11 M10 5 L15 3 L21 9 L19 14 Z']);
export const TaskSupply = icon('TaskSupply', ['p:M13 2.5 L5 13.5 H11.5 L10.5 21.5 L19 10 H12.5 Z']);
export const TaskTest = icon('TaskTest', [
  'p:M9 3 H15 M10 3 V9 L4.5 19 a1.5 1.5 0 0 0 1.3 2 H18.2 a1.5 1.5 0 0 0 1.3 -2 L14 9 V3 M7 15 H17',
]);
export const TemperatureAdd = icon('TemperatureAdd', [thermometer, 'p:M17 6 H22 M19.5 3.5 V8.5']);
export const TemperatureSub = icon('TemperatureSub', [thermometer, 'p:M17 6 H22']);
export const Time = icon('Time', ['c:12 12 9', 'p:M12 7 V12 L15.5 14']);
export const Transformer = icon('Transformer', ['c:9 12 5', 'c:15 12 5', 'p:M2 12 H4 M20 12 H22']);
/**
 * The shackle's arc ends at 15.8 6.3 and never comes down to the body, which is what sets it apart
 * from Lock.
 */
export const UnLock = icon('UnLock', [lockBody, 'p:M8 11 V7.5 a4 4 0 0 1 7.8 -1.2 M12 15 V17']);
export const Unselected = icon('Unselected', ['r:3.5 3.5 17 17 3']);
/**
 * The strike has the same tint as the drop and runs corner to corner, past its outline on both
 * sides.
 */
export const WaterNo = icon('WaterNo', [drop, 'p:M4 4 L20 20']);

/** Every icon by name, for galleries and lookups by a name held in data. */
export const icons: Record<string, IconDrawing> = {
  Add,
  Address,
  Alarm,
  AnalyseAct,
  AnalyseNor,
  ArrowBlack,
  ArrowGreen,
  ArrowWhite,
  Calendar,
  Circuit,
  Collect,
  Column,
  Company,
  Control,
  ControlAct,
  ControlNor,
  Delete,
  Document,
  DrawerContact,
  DrawerLogout,
  DrawerMessage,
  DrawerPassword,
  DrawerUpdate,
  Environment,
  Fenxi,
  Filter,
  GasNor,
  HVACCold,
  HVACHot,
  HVACLarge,
  HVACLow,
  HVACMid,
  HVACWind,
  Headset,
  HumidityAdd,
  HumiditySub,
  HumitureNor,
  IconQuestionPool,
  Info,
  LiquidNor,
  LoadingCloud,
  LoadingRocket,
  Lock,
  ModalClean,
  ModalSearch,
  MonitorAct,
  MonitorNor,
  More,
  OperationAct,
  OperationNor,
  Person,
  RadioCheck,
  RadioUnCheck,
  Row,
  SCreateEnd,
  SCreateIn,
  SGoEnd,
  SGoIn,
  SGoStart,
  SOverIn,
  SOverStart,
  SSignEnd,
  SSignStart,
  SWorkEnd,
  SWorkIn,
  SWorkStart,
  Selected,
  SmokerNor,
  Star,
  Station,
  TabHomeAct,
  TabHomeNor,
  TaskAlarm,
  TaskDebug,
  TaskInspection,
  TaskInvestigation,
  TaskMaintain,
  TaskOther,
  TaskRepair,
  TaskSupply,
  TaskTest,
  TemperatureAdd,
  TemperatureSub,
  Time,
  Transformer,
  UnLock,
  Unselected,
  WaterNo,
};

/**
 * Lets callers take Icon and the drawings from one module, as the tests do.
 */
export { Icon };
export type { IconDrawing, IconProps } from './Icon';
