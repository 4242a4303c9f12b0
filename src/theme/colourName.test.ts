import { colourName } from './colourName';

describe('colourName', () => {
  it.each([
    // the picker's preset swatches, each its own name
    ['#000000', 'Black'],
    ['#888888', 'Grey'],
    ['#ed1c24', 'Red'],
    ['#d11cd5', 'Purple'],
    ['#1633e6', 'Blue'],
    ['#00aeef', 'Light blue'],
    ['#00c85d', 'Green'],
    ['#57ff0a', 'Lime'],
    ['#ffde17', 'Yellow'],
    ['#f26522', 'Orange'],
    // the app's first accent colour
    ['#feb344', 'Orange'],
    // lighter and darker than the table's own colours
    ['#ffffff', 'White'],
    ['#fff', 'White'],
    ['#f0f0f0', 'White'],
    ['#202020', 'Black'],
    ['#800000', 'Dark red'],
    ['#000080', 'Dark blue'],
    ['#008000', 'Dark green'],
    ['#a0522d', 'Brown'],
    ['#ffc0cb', 'Pink'],
    ['#008b8b', 'Teal'],
    ['#2030c0', 'Blue'],
    // not a colour the wheel gives
    ['red', 'Unknown colour'],
    ['#12345', 'Unknown colour'],
    ['', 'Unknown colour'],
  ])('%p is %p', (color, name) => {
    expect(colourName(color)).toBe(name);
  });
});
