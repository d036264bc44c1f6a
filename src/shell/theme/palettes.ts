import type { MD3Theme } from 'react-native-paper';

export type PaletteColors = MD3Theme['colors'];

type Rgb = readonly [number, number, number];
/** One value per palette, in the order of `paletteIds`. */
type Row = readonly [Rgb, Rgb, Rgb, Rgb, Rgb];

export const paletteIds = ['mi_chan', 'kawaii', 'aqua', 'berserk', 'punpun'] as const;
export type PaletteId = (typeof paletteIds)[number];

// The colour helpers rewrite these texts, so the exact "rgb(r, g, b)" form matters.
const rgb = ([r, g, b]: Rgb) => `rgb(${r}, ${g}, ${b})`;
const rgba = ([r, g, b]: Rgb, alpha: number) => `rgba(${r}, ${g}, ${b}, ${alpha})`;

type TableRole =
  | 'primary'
  | 'onPrimary'
  | 'primaryContainer'
  | 'onPrimaryContainer'
  | 'secondary'
  | 'onSecondary'
  | 'secondaryContainer'
  | 'onSecondaryContainer'
  | 'tertiary'
  | 'onTertiary'
  | 'tertiaryContainer'
  | 'onTertiaryContainer'
  | 'surface'
  | 'onSurface'
  | 'surfaceVariant'
  | 'onSurfaceVariant'
  | 'outline'
  | 'outlineVariant'
  | 'inverseSurface'
  | 'inverseOnSurface'
  | 'inversePrimary'
  | 'level1'
  | 'level2'
  | 'level3'
  | 'level4'
  | 'level5';

type Table = Record<TableRole, Row>;

const light: Table = {
  primary: [
    [61, 105, 27],
    [229, 95, 141],
    [71, 214, 252],
    [192, 1, 0],
    [0, 0, 0],
  ],
  onPrimary: [
    [255, 255, 255],
    [255, 255, 255],
    [255, 255, 255],
    [255, 255, 255],
    [255, 255, 255],
  ],
  primaryContainer: [
    [188, 242, 147],
    [255, 217, 225],
    [179, 235, 255],
    [192, 1, 0],
    [0, 0, 0],
  ],
  onPrimaryContainer: [
    [11, 32, 0],
    [63, 0, 27],
    [0, 31, 39],
    [255, 251, 255],
    [255, 255, 255],
  ],
  secondary: [
    [86, 98, 75],
    [229, 95, 135],
    [75, 98, 106],
    [192, 1, 0],
    [0, 0, 0],
  ],
  onSecondary: [
    [255, 255, 255],
    [255, 255, 255],
    [255, 255, 255],
    [255, 255, 255],
    [255, 255, 255],
  ],
  secondaryContainer: [
    [218, 231, 202],
    [255, 217, 226],
    [206, 230, 240],
    [192, 1, 0],
    [221, 221, 221],
  ],
  onSecondaryContainer: [
    [20, 30, 12],
    [62, 0, 28],
    [6, 30, 37],
    [255, 251, 255],
    [12, 12, 12],
  ],
  tertiary: [
    [56, 102, 101],
    [141, 79, 0],
    [89, 92, 126],
    [191, 191, 191],
    [0, 0, 0],
  ],
  onTertiary: [
    [255, 255, 255],
    [255, 255, 255],
    [255, 255, 255],
    [192, 1, 0],
    [255, 255, 255],
  ],
  tertiaryContainer: [
    [187, 236, 234],
    [255, 220, 192],
    [223, 224, 255],
    [191, 191, 191],
    [216, 226, 255],
  ],
  onTertiaryContainer: [
    [0, 32, 32],
    [45, 22, 0],
    [21, 25, 55],
    [192, 1, 0],
    [0, 25, 71],
  ],
  surface: [
    [253, 253, 245],
    [255, 251, 255],
    [251, 252, 254],
    [255, 251, 255],
    [253, 253, 253],
  ],
  onSurface: [
    [26, 28, 24],
    [32, 26, 27],
    [25, 28, 29],
    [32, 26, 25],
    [34, 34, 34],
  ],
  surfaceVariant: [
    [224, 228, 214],
    [242, 221, 225],
    [219, 228, 232],
    [245, 221, 218],
    [237, 237, 237],
  ],
  onSurfaceVariant: [
    [68, 72, 62],
    [81, 67, 70],
    [64, 72, 75],
    [83, 67, 65],
    [81, 81, 81],
  ],
  outline: [
    [116, 121, 109],
    [132, 115, 118],
    [112, 120, 124],
    [133, 115, 112],
    [131, 131, 131],
  ],
  outlineVariant: [
    [196, 200, 187],
    [214, 194, 197],
    [191, 200, 204],
    [216, 194, 190],
    [135, 135, 135],
  ],
  inverseSurface: [
    [47, 49, 44],
    [53, 47, 48],
    [46, 49, 50],
    [54, 47, 46],
    [51, 51, 51],
  ],
  inverseOnSurface: [
    [241, 241, 234],
    [250, 238, 239],
    [239, 241, 242],
    [251, 238, 236],
    [244, 244, 244],
  ],
  inversePrimary: [
    [161, 213, 122],
    [255, 177, 198],
    [72, 214, 252],
    [255, 180, 168],
    [166, 166, 166],
  ],
  level1: [
    [243, 246, 234],
    [250, 242, 247],
    [238, 245, 248],
    [252, 239, 242],
    [237, 237, 237],
  ],
  level2: [
    [238, 241, 228],
    [247, 236, 242],
    [231, 240, 244],
    [250, 231, 235],
    [237, 237, 237],
  ],
  level3: [
    [232, 237, 221],
    [244, 230, 237],
    [223, 236, 240],
    [248, 224, 227],
    [237, 237, 237],
  ],
  level4: [
    [230, 235, 219],
    [243, 229, 236],
    [221, 234, 239],
    [247, 221, 224],
    [237, 237, 237],
  ],
  level5: [
    [226, 232, 215],
    [241, 225, 233],
    [216, 231, 236],
    [246, 216, 219],
    [237, 237, 237],
  ],
};

const dark: Table = {
  primary: [
    [161, 213, 122],
    [255, 177, 198],
    [72, 214, 252],
    [192, 1, 0],
    [255, 255, 255],
  ],
  onPrimary: [
    [23, 56, 0],
    [94, 17, 48],
    [0, 54, 66],
    [250, 250, 250],
    [90, 90, 90],
  ],
  primaryContainer: [
    [37, 81, 1],
    [123, 41, 70],
    [0, 78, 95],
    [192, 1, 0],
    [255, 255, 255],
  ],
  onPrimaryContainer: [
    [188, 242, 147],
    [255, 217, 225],
    [179, 235, 255],
    [250, 250, 250],
    [0, 0, 0],
  ],
  secondary: [
    [190, 203, 175],
    [255, 177, 199],
    [179, 202, 212],
    [192, 1, 0],
    [255, 255, 255],
  ],
  onSecondary: [
    [41, 52, 32],
    [94, 17, 50],
    [29, 51, 59],
    [250, 250, 250],
    [90, 90, 90],
  ],
  secondaryContainer: [
    [63, 74, 53],
    [123, 41, 72],
    [52, 74, 82],
    [192, 1, 0],
    [113, 113, 113],
  ],
  onSecondaryContainer: [
    [218, 231, 202],
    [255, 217, 226],
    [206, 230, 240],
    [250, 250, 250],
    [228, 228, 228],
  ],
  tertiary: [
    [160, 207, 206],
    [255, 184, 117],
    [193, 196, 235],
    [191, 191, 191],
    [0, 0, 0],
  ],
  onTertiary: [
    [0, 55, 54],
    [75, 40, 0],
    [42, 46, 77],
    [192, 1, 0],
    [255, 255, 255],
  ],
  tertiaryContainer: [
    [30, 78, 77],
    [107, 59, 0],
    [65, 68, 101],
    [191, 191, 191],
    [216, 226, 255],
  ],
  onTertiaryContainer: [
    [187, 236, 234],
    [255, 220, 192],
    [223, 224, 255],
    [192, 1, 0],
    [0, 25, 71],
  ],
  surface: [
    [26, 28, 24],
    [32, 26, 27],
    [25, 28, 29],
    [32, 26, 25],
    [30, 30, 30],
  ],
  onSurface: [
    [227, 227, 220],
    [236, 224, 225],
    [225, 227, 228],
    [237, 224, 221],
    [230, 230, 230],
  ],
  surfaceVariant: [
    [68, 72, 62],
    [81, 67, 70],
    [64, 72, 75],
    [83, 67, 65],
    [78, 78, 78],
  ],
  onSurfaceVariant: [
    [196, 200, 187],
    [214, 194, 197],
    [191, 200, 204],
    [216, 194, 190],
    [209, 209, 209],
  ],
  outline: [
    [142, 146, 134],
    [158, 140, 144],
    [137, 146, 150],
    [160, 140, 137],
    [153, 153, 153],
  ],
  outlineVariant: [
    [68, 72, 62],
    [81, 67, 70],
    [64, 72, 75],
    [83, 67, 65],
    [135, 135, 135],
  ],
  inverseSurface: [
    [227, 227, 220],
    [236, 224, 225],
    [225, 227, 228],
    [237, 224, 221],
    [230, 230, 230],
  ],
  inverseOnSurface: [
    [47, 49, 44],
    [53, 47, 48],
    [46, 49, 50],
    [54, 47, 46],
    [30, 30, 30],
  ],
  inversePrimary: [
    [61, 105, 27],
    [153, 64, 94],
    [0, 103, 125],
    [192, 1, 0],
    [166, 166, 166],
  ],
  level1: [
    [33, 37, 29],
    [43, 34, 36],
    [27, 37, 40],
    [43, 34, 32],
    [48, 48, 48],
  ],
  level2: [
    [37, 43, 32],
    [50, 38, 41],
    [29, 43, 47],
    [50, 38, 36],
    [48, 48, 48],
  ],
  level3: [
    [41, 48, 35],
    [57, 43, 46],
    [30, 49, 54],
    [57, 43, 41],
    [48, 48, 48],
  ],
  level4: [
    [42, 50, 36],
    [59, 44, 48],
    [31, 50, 56],
    [59, 45, 42],
    [48, 48, 48],
  ],
  level5: [
    [45, 54, 38],
    [63, 47, 51],
    [32, 54, 60],
    [63, 48, 45],
    [48, 48, 48],
  ],
};

type ErrorRoles = readonly [error: Rgb, onError: Rgb, errorContainer: Rgb, onErrorContainer: Rgb];
const lightErrors: ErrorRoles = [
  [186, 26, 26],
  [255, 255, 255],
  [255, 218, 214],
  [65, 0, 2],
];
const darkErrors: ErrorRoles = [
  [255, 180, 171],
  [105, 0, 5],
  [147, 0, 10],
  [255, 180, 171],
];

const backdrops: Row = [
  [45, 50, 40],
  [58, 45, 48],
  [41, 50, 53],
  [59, 45, 43],
  [58, 45, 48],
];

/** The one palette whose disabled tones do not follow its own surface text colour. */
const punpunDisabled: Rgb = [32, 26, 27];

function palette(table: Table, id: PaletteId, errors: ErrorRoles): PaletteColors {
  const index = paletteIds.indexOf(id);
  const at = (role: TableRole) => rgb(table[role][index]);
  const disabledBase = id === 'punpun' ? punpunDisabled : table.onSurface[index];
  const [error, onError, errorContainer, onErrorContainer] = errors.map(rgb);
  return {
    primary: at('primary'),
    onPrimary: at('onPrimary'),
    primaryContainer: at('primaryContainer'),
    onPrimaryContainer: at('onPrimaryContainer'),
    secondary: at('secondary'),
    onSecondary: at('onSecondary'),
    secondaryContainer: at('secondaryContainer'),
    onSecondaryContainer: at('onSecondaryContainer'),
    tertiary: at('tertiary'),
    onTertiary: at('onTertiary'),
    tertiaryContainer: at('tertiaryContainer'),
    onTertiaryContainer: at('onTertiaryContainer'),
    error,
    onError,
    errorContainer,
    onErrorContainer,
    background: at('surface'),
    onBackground: at('onSurface'),
    surface: at('surface'),
    onSurface: at('onSurface'),
    surfaceVariant: at('surfaceVariant'),
    onSurfaceVariant: at('onSurfaceVariant'),
    outline: at('outline'),
    outlineVariant: at('outlineVariant'),
    shadow: 'rgb(0, 0, 0)',
    scrim: 'rgb(0, 0, 0)',
    inverseSurface: at('inverseSurface'),
    inverseOnSurface: at('inverseOnSurface'),
    inversePrimary: at('inversePrimary'),
    elevation: {
      level0: 'transparent',
      level1: at('level1'),
      level2: at('level2'),
      level3: at('level3'),
      level4: at('level4'),
      level5: at('level5'),
    },
    surfaceDisabled: rgba(disabledBase, 0.12),
    onSurfaceDisabled: rgba(disabledBase, 0.38),
    backdrop: rgba(backdrops[index], 0.4),
  };
}

export const MionLight = palette(light, 'mi_chan', lightErrors);
export const MionDark = palette(dark, 'mi_chan', darkErrors);
export const KawaiiLight = palette(light, 'kawaii', lightErrors);
export const KawaiiDark = palette(dark, 'kawaii', darkErrors);
export const AquaLight = palette(light, 'aqua', lightErrors);
export const AquaDark = palette(dark, 'aqua', darkErrors);
export const BerserkLight = palette(light, 'berserk', lightErrors);
export const BerserkDark = palette(dark, 'berserk', darkErrors);
export const PunpunLight = palette(light, 'punpun', lightErrors);
// Punpun's dark variant keeps the light error tones.
export const PunpunDark = palette(dark, 'punpun', lightErrors);
