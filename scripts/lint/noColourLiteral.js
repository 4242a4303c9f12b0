// An ESLint rule: views take their colours from the theme, never from a literal. It finds a
// colour wherever one can hide in a string: the whole string ('#fff', 'grey', 'rgba(…)'), a
// colour function anywhere ('0 2px 8px rgba(0, 0, 0, 0.1)'), and a hex or named colour inside a
// CSS value ('1px solid #fff', '0 0 4px black'). 'transparent' is not a colour to name.

/** The CSS colour names React Native understands, 'transparent' aside. */
const NAMED = new Set(
  `aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet
  brown burlywood burntsienna cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson
  cyan darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta
  darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen darkslateblue darkslategray
  darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue firebrick
  floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green greenyellow grey
  honeydew hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon
  lightblue lightcoral lightcyan lightgoldenrodyellow lightgray lightgreen lightgrey lightpink
  lightsalmon lightseagreen lightskyblue lightslategray lightslategrey lightsteelblue lightyellow
  lime limegreen linen magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple
  mediumseagreen mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue
  mintcream mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid
  palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum
  powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown seagreen
  seashell sienna silver skyblue slateblue slategray slategrey snow springgreen steelblue tan teal
  thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen`.split(/\s+/),
);

const HEX = String.raw`#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![0-9a-z])`;
const WHOLE_HEX = new RegExp(`^${HEX}$`, 'i');
const HEX_TOKEN = new RegExp(`(?:^|[\\s,(])(${HEX})`, 'i');
const COLOUR_FUNCTION = /\b(?:rgba?|hsla?|hwb|oklab|oklch)\s*\([^)]*\)?/i;
/** A length with its unit, a line style or a CSS function: the string is a style value. */
const CSS_VALUE =
  /\d(?:px|em|rem|vh|vw|%)(?![a-z])|\b(?:solid|dashed|dotted|double|inset)\b|\b(?:[a-z-]*gradient|calc|var)\(/i;

/** The colour written in `text`, or null. */
function colourIn(text) {
  const value = text.trim();
  if (NAMED.has(value.toLowerCase()) || WHOLE_HEX.test(value)) return value;
  const call = COLOUR_FUNCTION.exec(value);
  if (call) return call[0];
  if (!CSS_VALUE.test(value)) return null;
  const hex = HEX_TOKEN.exec(value);
  if (hex) return hex[1];
  return value.split(/[^a-z]+/i).find((word) => NAMED.has(word.toLowerCase())) ?? null;
}

/** A string that names a module or a key, not a value. */
function isNameOnly(node) {
  const parent = node.parent;
  if (!parent) return false;
  if (parent.type === 'Property' && parent.key === node && !parent.computed) return true;
  if (parent.type === 'ImportExpression' || parent.type === 'TSExternalModuleReference')
    return true;
  if (/^(?:Import|Export(?:Named|All))Declaration$/.test(parent.type)) return true;
  return parent.type === 'CallExpression' && parent.callee.name === 'require';
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours come from the theme, not from literals.' },
    schema: [],
    messages: {
      literal:
        "'{{colour}}' is a colour written by hand: take it from @/theme (ColorTheme, " +
        'ScreenColors, shadows), or name it there first.',
    },
  },
  create(context) {
    const check = (node, text) => {
      const colour = colourIn(text);
      if (colour) context.report({ node, messageId: 'literal', data: { colour } });
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string' && !isNameOnly(node)) check(node, node.value);
      },
      // The parts of a template between its expressions, as one value.
      TemplateLiteral(node) {
        check(node, node.quasis.map((quasi) => quasi.value.cooked ?? '').join(' 0 '));
      },
    };
  },
};
