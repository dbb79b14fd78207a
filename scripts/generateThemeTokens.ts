/**
 * Writes the six design token set modules under src/theme/tokens/ from the design tool's export:
 * the product set `kestrovaDark` in full, and the five brand sets as their differences from it.
 * Every set is written out whole, so nothing is inherited at run time.
 *
 * Run with `npx tsx scripts/generateThemeTokens.ts`.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

type Shadow = { x: string; y: string; blur: string; spread: string; color: string; type: 'dropShadow' | 'innerShadow' };
type Leaf = string | Shadow | Shadow[] | Tree;
type Tree = { [key: string]: Leaf };

export type TokenSetName = 'drnLight' | 'jorvLight' | 'tavrinLight' | 'tavrinDark' | 'default' | 'kestrovaDark';
type BrandName = Exclude<TokenSetName, 'kestrovaDark'>;

/** One value per brand set, in the order drnLight, jorvLight, tavrinLight, tavrinDark, default; null: the set lacks the key. */
type PerBrand = readonly [string | null, string | null, string | null, string | null, string | null];

const BRANDS: readonly BrandName[] = ['drnLight', 'jorvLight', 'tavrinLight', 'tavrinDark', 'default'];
const WEIGHTS = ['light', 'regular', 'medium', 'bold', 'black'] as const;
const STEPS = [900, 800, 700, 600, 500, 400, 300, 200, 100] as const;
type Weight = (typeof WEIGHTS)[number];

// ---------------------------------------------------------------------------------------------
// Helpers

const pxScale = (keys: readonly number[]): Tree => Object.fromEntries(keys.map((key) => [String(key), `${key}px`]));

const shadow = (x: string, y: string, blur: string, spread: string, color: string, type: Shadow['type'] = 'dropShadow'): Shadow => ({
  x,
  y,
  blur,
  spread,
  color,
  type,
});

function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function isTree(value: Leaf | undefined): value is Tree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parentOf(tree: Tree, path: string): [Tree, string] {
  const keys = path.split('.');
  const last = keys.pop() as string;
  let node = tree;
  for (const key of keys) {
    const next = node[key];
    if (!isTree(next)) throw new Error(`No group at ${path}`);
    node = next;
  }
  return [node, last];
}

function setPath(tree: Tree, path: string, value: Leaf): void {
  const [parent, key] = parentOf(tree, path);
  parent[key] = value;
}

function removePath(tree: Tree, path: string): void {
  const [parent, key] = parentOf(tree, path);
  if (!(key in parent)) throw new Error(`Nothing to remove at ${path}`);
  delete parent[key];
}

/** Puts `newKey` with `value` where `oldKey` stood, keeping the order of the other keys. */
function replaceKey(tree: Tree, groupPath: string, oldKey: string, newKey: string, value: Leaf): void {
  const [parent, key] = parentOf(tree, groupPath);
  const group = parent[key];
  if (!isTree(group) || !(oldKey in group)) throw new Error(`No ${oldKey} in ${groupPath}`);
  parent[key] = Object.fromEntries(Object.entries(group).map(([k, v]) => (k === oldKey ? [newKey, value] : [k, v])));
}

/** A green ramp from black through "#3FCF79" at 50 to white; the same in every set. */
function debugTier(): Tree {
  const mid = [0x3f, 0xcf, 0x79];
  const hex = (step: number) =>
    '#' +
    mid
      .map((channel) => Math.round(step <= 50 ? (channel * step) / 50 : channel + ((255 - channel) * (step - 50)) / 50))
      .map((channel) => channel.toString(16).padStart(2, '0').toUpperCase())
      .join('');
  const ramp: Tree = Object.fromEntries([0, 5, 10, 15, 20, 30, 40, 50, 60, 70, 80, 85, 90, 95, 100].map((step) => [String(step), hex(step)]));
  ramp['gradient-2'] = 'linear-gradient(0deg, #ffea00 0%, #942D01 100%)';
  return ramp;
}

type TypeFaces = {
  family: Record<Weight, string>;
  weight: (step: number, weight: Weight) => string;
  lineHeight: Tree;
  fontSize: Tree;
};

function typeStyle(faces: TypeFaces, step: number, weight: Weight): Tree {
  return {
    fontFamily: faces.family[weight],
    fontWeight: faces.weight(step, weight),
    lineHeight: faces.lineHeight[`T${step}`] as string,
    fontSize: faces.fontSize[String(step)] as string,
    paragraphSpacing: '1rem',
    textDecoration: '',
    textCase: '',
  };
}

/** The type styles T900 to T100; T300 also holds the paragraph indent of its bold style and the two link styles. */
function typeStyles(faces: TypeFaces): Tree {
  const styles: Tree = {};
  for (const step of STEPS) {
    const weights: Tree = {};
    for (const weight of WEIGHTS) weights[weight] = typeStyle(faces, step, weight);
    if (step === 300) {
      weights.bold = { ...(weights.bold as Tree), paragraphIndent: '0' };
      const regular = typeStyle(faces, step, 'regular');
      weights.link = { 'no-underline': regular, underline: { ...regular, textDecoration: 'underline' } };
    }
    styles[`T${step}`] = weights;
  }
  return styles;
}

// ---------------------------------------------------------------------------------------------
// The product set, kestrovaDark

const fontSize: Tree = {
  100: '0.75rem',
  200: '0.875rem',
  300: '1rem',
  400: '1.25rem',
  500: '1.5rem',
  600: '1.75rem',
  700: '2.25rem',
  800: '2.75rem',
  900: '3.75rem',
};

function refLineHeights(): Tree {
  const factors: Record<string, string> = { '': '1', ' med': '1.25', ' lrg': '1.5' };
  const keys = ['T900', 'T900 lrg', 'T800', 'T700', 'T600', 'T600 med', 'T500', 'T400', 'T400 lrg', 'T300', 'T300 med', 'T300 lrg', 'T200', 'T200 med', 'T100', 'T100 med'];
  return Object.fromEntries(
    keys.map((key) => {
      const [step, suffix = ''] = key.split(/(?= )/);
      return [key, `${fontSize[`${step.slice(1)}`] as string} * ${factors[suffix]}`];
    }),
  );
}

const drnPalette: Tree = {
  red: '#ED0000',
  'red-dark': '#bb0a00',
  'red-tint': '#F9E7E6',
  plum: '#322332',
  'plum-dark': '#160f17',
  'plum-tint': '#32233210',
  purple: '#5F2878',
  'purple-dark': '#3b164c',
  'purple-tint': '#5F287810',
  green: '#348437',
  'green-dark': '#135a15',
  'green-tint': '#EBF3EB',
  DRNgradient: 'linear-gradient(90deg, #f70000 0%, #081eab 100%)',
  'hue-blue': '#0A95E5',
  orange: '#E5931D',
  'orange-dark': '#E5931D',
  'orange-tint': '#FDF1EC',
  blue: '#2B7CB6',
  'blue-tint': '#EFF6FB',
  'purple-light': '#CF7CF5',
};

const jorvPalette: Tree = {
  blue: '#0019a5',
  'blue-dark': '#000066',
  'blue-dark-70': '#4C4C94',
  'blue-light': '#0073A8',
  'blue-mid': '#41B6E6',
  'blue-mid-10': '#E5F1F7',
  'blue-very-light': '#B1E4E3',
  purple: '#953698',
  pink: '#cb31a0',
  orange: '#e8733b',
  yellow: '#fedb00',
  green: '#91c90e',
  'green-dark': '#0DAA04',
  teal: '#01b7b4',
  red: '#e21c33',
  'gradient-alpha': 'linear-gradient(0deg, #1375BA 0%, #23246B 100%)',
  'gradient-bravo': 'linear-gradient(90deg, #1375BA 0%, #23246B 100%)',
};

const tavrinPalette: Tree = {
  'purple-1': '#BB86A9',
  'purple-2': '#AD6E98',
  'purple-3': '#A05687',
  'purple-4': '#923D75',
  'purple-5': '#852564',
  'purple-6': '#770d53',
  'purple-7': '#6B0C4B',
  'purple-8': '#5F0B43',
  'purple-9': '#54093A',
  'purple-10': '#480832',
  'purple-11': '#3C072A',
  'green-light': '#E6FAF0',
  green: '#348437',
  'green-dark': '#135A15',
  'amber-500': '#f59e0b',
  'amber-600': '#d97706',
  'amber-700': '#b45309',
  'red-tint': '#fffefe',
  'red-light': '#f52929',
  red: '#e10a0a',
  'red-dark': '#b00808',
  'rev-blue-light': '#6685E3',
  'rev-blue': '#3B63DB',
  'rev-blue-dark': '#234AC0',
  blue: '#0019A5',
  'blue-dark': '#000066',
  'blue-light': '#0073A8',
  'grad-primary': 'linear-gradient(180deg, #e10a0a 0%, #BB0A00 100%)',
  'box-shadow': { 2: shadow('10', '0', '0', '0', '#000000', 'innerShadow') },
};

const kePalette: Tree = {
  saphire: '#0019A5',
  'saphire-8': '#000066',
  midnight: '#000066',
  'midnight-90': '#000066',
  cerulean: '#007BC1',
  purple: '#9B00D2',
  hotpink: '#E50082',
  red: '#DD3145',
  'red-dark': '#BC1F31',
  'Sapphire-Alpha-08': '#0019A514',
  'Sapphire-Alpha-16': '#0019A529',
  'Sapphire-900': '#00093D',
  'Sapphire-100': '#D6DCFF',
  'Sapphire-50': '#F0F2FF',
  white30: 'rgba(255,255,255,0.3)',
  white50: 'rgba(255,255,255,0.5)',
};

function kestrovaDarkRef(): Tree {
  return {
    'border-width': pxScale([1, 2, 3, 4]),
    drn: clone(drnPalette),
    jorv: clone(jorvPalette),
    neutral: {
      0: '#000000',
      5: '#0D0D0D',
      10: '#1A1A1A',
      15: '#272727',
      20: '#333333',
      30: '#4D4D4D',
      40: '#676767',
      50: '#808080',
      60: '#999999',
      70: '#B3B3B3',
      80: '#CCCCCC',
      85: '#D9D9D9',
      90: '#E6E6E6',
      95: '#F2F2F2',
      98: '#F8F8F8',
      100: '#FFFFFF',
    },
    'font-family': {
      whisper: 'DRN Circular Whisper TT',
      chat: 'DRN Circular Chat TT',
      natter: 'DRN Circular Natter TT',
      yell: 'DRN Circular Yell TT',
      shout: 'DRN Circular Shout TT',
      'aeonik-pro': 'Aeonik Pro',
      'frutiger-lt-std': 'Frutiger LT Std',
      debug: 'American Typewriter',
      'drn-variable': 'DRN Circular VIP',
      Tessary: 'Tessary',
    },
    'border-radius': pxScale([0, 2, 3, 4, 5, 6, 8, 9, 10, 12, 16, 24, 32]),
    spacing: pxScale([4, 8, 16, 24, 32, 40, 48, 64, -12, -8, -4]),
    sizing: pxScale([4, 6, 8, 12, 16, 20, 24, 32, 40, 64]),
    'box-shadow': {
      0: shadow('0', '0', '0', '0', '#999999'),
      3: shadow('0', '2px', '3px', '0', '#999999'),
      6: shadow('0', '2px', '6px', '0', '#999999'),
      9: shadow('0', '2px', '9px', '0', '#999999'),
      12: shadow('0', '2px', '12px', '0', '#999999'),
    },
    'font-weight': {
      circular: { light: 'Light', regular: 'Regular', medium: 'Medium', bold: 'Bold', black: 'Black' },
      'aeonik-pro': { light: 'Light', regular: 'Regular', medium: 'Medium', bold: 'Bold', black: 'Black' },
      'frutiger-lt-std': { light: '45 Light', regular: '55 Roman', medium: '55 Roman', bold: '65 Bold', black: '75 Black' },
      'source-serif-pro': { light: 'Light', regular: 'Regular', medium: 'Regular', bold: 'Bold', black: 'Black' },
    },
    'letter-spacing': { none: '0' },
    'paragraph-spacing': { 1: '1rem' },
    'text-case': { none: 'none' },
    'text-decoration': { none: 'none', 'line-through': 'line-through', underline: 'underline' },
    'font-size': clone(fontSize),
    tavrin: clone(tavrinPalette),
    'line-height': refLineHeights(),
    ke: clone(kePalette),
    'test-dimension': { 16: '16px' },
    opacity: { 0: '0', 30: '0.3', 40: '0.4', 50: '0.5', 70: '0.7', 100: '1', default: '0.4' },
  };
}

const kestrovaDarkLineHeight: Tree = {
  T100: '1rem',
  'T100 med': '1rem',
  T200: '1.25rem',
  'T200 med': '1.25rem',
  T300: '1.5rem',
  T400: '2rem',
  T500: '2.25rem',
  T600: '2.5rem',
  T700: '2.75rem',
  T800: '2.75rem',
  T900: '3.5rem',
};

const kestrovaDarkWeights: Record<Weight, string> = { light: 'Light', regular: 'Regular', medium: 'Regular', bold: 'Bold', black: 'Black' };

function kestrovaDarkTypeStyles(): Tree {
  const styles = typeStyles({
    family: { light: 'Tessary', regular: 'Tessary', medium: 'Tessary', bold: 'Tessary', black: 'Tessary' },
    // The larger steps use the extended faces.
    weight: (step, weight) => (step >= 400 ? `Extended ${kestrovaDarkWeights[weight]}` : kestrovaDarkWeights[weight]),
    lineHeight: kestrovaDarkLineHeight,
    fontSize,
  });
  setPath(styles, 'T200.medium.lineHeight', '0.875rem * 1');
  return styles;
}

function kestrovaDarkSys(): Tree {
  return {
    elevation: {
      'level-1': [shadow('0', '0', '', '0', '')],
      'level-2': shadow('0', '3px', '8px', '0', 'rgba(0,0,0,0.12)'),
      'level-3': shadow('0', '0', '120', '0', 'rgba(0, 80, 255, 0.7)'),
      'level-4': [shadow('0', '0', '40', '10', '#0050FF'), shadow('0', '0', '80', '0', '#0050FF')],
    },
    padding: { xs: '4px', s: '8px', m: '16px', l: '24px', xl: '32px' },
    'height-width': { s: '8px', m: '12px' },
    'space-between': { s: '8px', m: '16px', l: '24px', xs: '4px' },
    'border-radius': { xs: '4px', s: '8px', m: '16px', l: '24px', xl: '32px', none: '0' },
    cta: {
      radius: '24px',
      focus: [shadow('0', '0', '0', '2', '#FFFFFF'), shadow('0', '0', '0', '4', '#333333')],
    },
    ...kestrovaDarkTypeStyles(),
    'font-family': { light: 'Tessary', regular: 'Tessary', medium: 'Tessary', bold: 'Tessary', black: 'Tessary' },
    'font-weight': { ...kestrovaDarkWeights },
    'line-height': clone(kestrovaDarkLineHeight),
    'font-size': clone(fontSize),
    'letter-spacing': { none: '0' },
    'paragraph-spacing': { 1: '1rem' },
    'text-decoration': { none: 'none', 'line-through': 'line-through', underline: 'underline' },
    input: {
      label: { fontFamily: 'Tessary', fontWeight: 'Regular', lineHeight: '1.25rem', fontSize: '0.875rem' },
      radius: '8px',
      'border-width': '1px',
      'space-between': '4px',
      'accordion-radius': '0px',
      entered: { fontFamily: 'Aeonik Pro', fontWeight: 'Regular', lineHeight: '1rem * 1', fontSize: '1rem' },
    },
    'segmented-control': { 'radius-outer': '32px', 'radius-inner': '32px' },
    badges: { radius: '1000px' },
    color: {
      surface: {
        bg: '#011C6F',
        'bg-dim': '#000032',
        'bg-bright': '#1A3C93',
        fg: '#FFFFFF',
        'fg-variant': '#AFD7FF',
        outline: 'rgba(204,204,204,0.3)',
        'outline-variant': '#cccccc',
      },
      primary: {
        bg: '#0050FF',
        'bg-hover': '#0050FF',
        'bg-hover-tint': 'rgba(204, 204, 204, 0.3)',
        'bg-focus': '#0019A5',
        'bg-disabled': 'rgba(204, 204, 204, 0.8)',
        fg: '#FFFFFF',
        'fg-tint': '#D4E2FF',
        'fg-disabled': '#000032',
      },
      secondary: {
        bg: '#ffffff',
        'bg-hover': '#ffffff',
        'bg-hover-tint': 'rgba(204,204,204,0.3)',
        'bg-focus': '#FFFFFF',
        'bg-disabled': 'rgba(204, 204, 204, 0.8)',
        fg: '#0050FF',
        'fg-tint': '#0019A5',
        'fg-disabled': '#000032',
      },
      tertiary: {
        bg: '#0050FF',
        'bg-hover': '#000066',
        'bg-hover-tint': '#D4E2FF',
        'bg-focus': '#0019A5',
        'bg-disabled': 'rgba(204, 204, 204, 0.8)',
        fg: '#FFFFFF',
        'fg-tint': '#D4E2FF',
        'fg-disabled': '#000032',
      },
      destructive: {
        bg: '#DD3145',
        'bg-hover': '#BC1F31',
        'bg-hover-tint': '#F9E7E6',
        'bg-focus': '#BC1F31',
        'bg-disabled': '#808080',
        fg: '#FFFFFF',
        'fg-tint': '#F9E7E6',
        'fg-disabled': '#333333',
      },
      error: { bg: '#ED0000', 'bg-dim': '#ED0000', 'bg-bright': 'rgba(249, 231, 230, 0.3)', fg: '#1A3C93' },
      warning: { bg: '#FEC549', 'bg-dim': '#FEC549', 'bg-bright': 'rgba(249, 231, 230, 0.3)', fg: '#1A3C93' },
      success: { bg: '#24A838', 'bg-dim': '#24A838', 'bg-bright': 'rgba(249, 231, 230, 0.3)', fg: '#1A3C93' },
      info: { bg: '#179BE6', 'bg-dim': '#179BE6', 'bg-bright': 'rgba(249, 231, 230, 0.3)', fg: '#1A3C93' },
      gradient: {
        'gradient-alpha': 'linear-gradient(180deg, #00008C 0%, #0050FF 65%, #89AEFF 100%)',
        'gradient-bravo': 'linear-gradient(180deg, #000032 50%, #0050FF 100%)',
        'gradient-charlie': 'linear-gradient(180deg, #0050FF 0%, #000032 70.53%)',
        'gradient-ambrix': 'linear-gradient(90deg, #ED0000 0%, #081EAB 100%)',
      },
      custom: {
        graph: { bg: '#0019a5', fg: '#D9D9D9' },
        link: { fg: '#ffffff' },
        badge: {
          highlight: '#ffffff',
          feature: 'rgba(0,0,50,0.15)',
          info: 'rgba(255,255,255,0.1)',
          permission: '#000066',
          offer: '#0050FF',
          sale: '#F492FA',
          fg: '#FFFFFF',
          'fg-variant': 'rgba(255, 255, 255, 0.8)',
        },
        footer: { bg: 'rgba(0,0,50,0.5)' },
        label: { fg: '#FFFFFF' },
      },
    },
  };
}

const kestrovaDarkWidget: Tree = {
  borderRadius: '16px',
  boxShadow: shadow('0', '0', '120', '0', 'rgba(0, 80, 255, 0.7)'),
  fill: '#011C6F',
};

// ---------------------------------------------------------------------------------------------
// The brand sets: what differs from kestrovaDark

const brandRefSteps: Record<string, PerBrand> = {
  'drn.green': ['#348437', '#348437', '#24a838', '#24a838', '#348437'],
  'jorv.blue': ['#0019a5', '#0019a5', '#0050FF', '#0050FF', '#0019a5'],
  'jorv.blue-dark': ['#000066', '#000066', '#00008C', '#00008C', '#000066'],
  'tavrin.green': ['#348437', '#348437', '#24a838', '#24a838', '#348437'],
  'tavrin.blue': ['#0019A5', '#0019A5', '#0050FF', '#0050FF', '#0019A5'],
  'tavrin.blue-dark': ['#000066', '#000066', '#00008C', '#00008C', '#000066'],
  'ke.saphire': ['#0019A5', '#0019A5', '#0050FF', '#0050FF', '#0019A5'],
  'ke.saphire-8': ['#000066', '#000066', '#00008C', '#00008C', '#000066'],
  'ke.midnight': ['#000066', '#000066', '#00008C', '#00008C', '#000066'],
  'ke.midnight-90': ['#000066', '#000066', '#00008C', '#00008C', '#000066'],
  'ke.Sapphire-Alpha-08': ['#0019A514', '#0019A514', '#0050FF14', '#0050FF14', '#0019A514'],
  'ke.Sapphire-Alpha-16': ['#0019A529', '#0019A529', '#0050FF29', '#0050FF29', '#0019A529'],
};

const brandSurface: Record<string, PerBrand> = {
  bg: ['#FFFFFF', '#FFFFFF', '#FFFFFF', 'linear-gradient(-45deg, #ffffff1A 100%, #ffffff05 0%)', '#C5F1D7'],
  'bg-dim': ['#F8F8F8', '#F2F2F2', '#F8F8F8', '#000000', '#B2ECC9'],
  'bg-bright': ['#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#ECFAF2'],
  fg: ['#333333', '#333333', '#333333', '#FFFFFF', '#195330'],
  'fg-variant': ['#676767', '#757575', '#676767', '#D9D9D9', '#32A661'],
  outline: ['#CCCCCC', '#CCCCCC', '#DBDBDB', '#160f17', '#32A661'],
  'outline-variant': ['#333333', '#333333', '#fafafa', '#ffffff0D', '#32A661'],
  pageBackground: [null, null, '#FFFFFF', '#0E1014', null],
  'border-idle': [null, null, '#CCCCCC', null, null],
};

const brandActions: Record<string, PerBrand> = {
  'primary.bg': ['#ED0000', '#0050FF', '#ED0000', '#41B6E6', '#3FCF79'],
  'primary.bg-hover': ['#bb0a00', '#000066', '#bb0a00', '#00008C', '#267C49'],
  'primary.bg-hover-tint': ['#F9E7E6', 'rgba(0,25,165,.04)', '#fffefe', '#fffefe', '#267C49'],
  'primary.bg-focus': ['#bb0a00', '#0019A5', '#bb0a00', '#00008C', '#267C49'],
  'primary.bg-disabled': ['#B3B3B3', '#B3B3B3', '#CCCCCC', '#808080', '#C5F1D7'],
  'primary.fg': ['#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FF6A2A'],
  'primary.fg-tint': ['#F9E7E6', '#ffffff00', '#fffefe', '#fffefe', '#FF6A2A'],
  'primary.fg-disabled': ['#333333', '#333333', '#333333', '#333333', '#32A661'],
  'secondary.bg': ['#322332', '#FFFFFF', '#FFFFFF', '#ED0000', '#3FCF79'],
  'secondary.bg-hover': ['#160f17', '#F0F2FF', '#F9E7E6', '#00008C', '#267C49'],
  'secondary.bg-hover-tint': ['#32233210', '#F0F2FF03', '#bb0a00', '#fffefe', '#267C49'],
  'secondary.bg-focus': ['#160f17', '#FFFFFF', '#F9E7E6', '#00008C', '#267C49'],
  'secondary.bg-disabled': ['#B3B3B3', '#B3B3B3', '#CCCCCC', '#808080', '#C5F1D7'],
  'secondary.fg': ['#FFFFFF', '#0050FF', '#ED0000', '#FFFFFF', '#FF6A2A'],
  'secondary.fg-tint': ['#32233210', '#0019A5', '#fffefe', '#fffefe', '#FF6A2A'],
  'secondary.fg-disabled': ['#333333', '#333333', '#333333', '#333333', '#32A661'],
  'tertiary.bg': ['#5F2878', '#000032', '#0019A5', '#0019A5', '#3FCF79'],
  'tertiary.bg-hover': ['#3b164c', '#000066', '#00008C', '#00008C', '#267C49'],
  'tertiary.bg-hover-tint': ['#5F287810', '#0019A514', '#fffefe', '#fffefe', '#267C49'],
  'tertiary.bg-focus': ['#3b164c', '#0019A5', '#00008C', '#00008C', '#267C49'],
  'tertiary.bg-disabled': ['#B3B3B3', '#B3B3B3', '#CCCCCC', '#808080', '#C5F1D7'],
  'tertiary.fg': ['#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FF6A2A'],
  'tertiary.fg-tint': ['#5F287810', '#ffffff00', '#fffefe', '#fffefe', '#FF6A2A'],
  'tertiary.fg-disabled': ['#333333', '#333333', '#333333', '#333333', '#32A661'],
  'destructive.bg': ['#ED0000', '#DD3145', '#e10a0a', '#e10a0a', '#3FCF79'],
  'destructive.bg-hover': ['#bb0a00', '#BC1F31', '#b00808', '#b00808', '#267C49'],
  'destructive.bg-hover-tint': ['#F9E7E6', '#F9E7E6', '#fffefe', '#fffefe', '#267C49'],
  'destructive.bg-focus': ['#bb0a00', '#BC1F31', '#b00808', '#b00808', '#267C49'],
  'destructive.bg-disabled': ['#808080', '#808080', '#CCCCCC', '#808080', '#C5F1D7'],
  'destructive.fg': ['#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FF6A2A'],
  'destructive.fg-tint': ['#F9E7E6', '#F9E7E6', '#fffefe', '#fffefe', '#FF6A2A'],
  'destructive.fg-disabled': ['#333333', '#333333', '#333333', '#333333', '#32A661'],
};

const brandStatus: Record<string, PerBrand> = {
  'error.bg': ['#ED0000', '#DD3145', '#ED0000', '#e10a0a', '#195330'],
  'error.bg-dim': ['#bb0a00', '#DD3145', '#b00808', '#b00808', '#0D2918'],
  'error.bg-bright': ['#F9E7E6', '#FFFFFF', '#F9E7E6', '#F9E7E6', '#32A661'],
  'error.fg': ['#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#C5F1D7'],
  'warning.bg': ['#E5931D', '#9B00D2', '#F2A906', '#f59e0b', '#195330'],
  'warning.bg-dim': ['#E5931D', '#9B00D2', '#d97706', '#d97706', '#0D2918'],
  'warning.bg-bright': ['#FDF1EC', '#FFFFFF', '#FFF9ED', '#FDF1EC', '#32A661'],
  'warning.fg': ['#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#C5F1D7'],
  'success.bg': ['#348437', '#E50082', '#24a838', '#24a838', '#133E24'],
  'success.bg-dim': ['#135a15', '#E50082', '#135A15', '#135A15', '#0D2918'],
  'success.bg-bright': ['#EBF3EB', '#FFFFFF', '#E6FAF0', '#EBF3EB', '#32A661'],
  'success.fg': ['#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#C5F1D7'],
  'info.bg': ['#2B7CB6', '#0050FF', '#179BE6', '#2B7CB6', '#3FCF79'],
  'info.bg-dim': ['#2B7CB6', '#0050FF', '#2B7CB6', '#2B7CB6', '#0D2918'],
  'info.bg-bright': ['#EFF6FB', '#0050FF', '#EFF6FB', '#EFF6FB', '#32A661'],
  'info.fg': ['#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#C5F1D7'],
};

const drnGradientAlpha = 'linear-gradient(199deg, #ed0000 0%, #ed000000 100%)';
const drnGradientBravo = 'linear-gradient(199deg, #BB0A00 0%, #ED0000 100%)';
const defaultGradient = 'linear-gradient(199deg, #195330 0%, #0CAA4B 100%)';
const ambrixRedFirst = 'linear-gradient(90deg, #ED0000 0%, #081EAB 100%)';
const ambrixBlueFirst = 'linear-gradient(90deg, #081EAB 0%, #ED0000 100%)';

const brandGradients: Record<string, PerBrand> = {
  'gradient-alpha': [drnGradientAlpha, 'linear-gradient(0deg, #000032 100%, #0050FE 0%)', drnGradientAlpha, drnGradientAlpha, 'linear-gradient(199deg, #195330 0%, #C5F1D7 100%)'],
  'gradient-bravo': [drnGradientBravo, 'linear-gradient(0deg, rgba(0,0,0,.6) 30%, rgba(0,0,0,0) 100%)', drnGradientBravo, drnGradientBravo, defaultGradient],
  'gradient-charlie': [drnGradientBravo, 'linear-gradient(180deg, #00008C 0%, #0050FF 35%, #739FFF 100%)', drnGradientBravo, drnGradientBravo, defaultGradient],
  'gradient-ambrix': [ambrixRedFirst, ambrixRedFirst, ambrixBlueFirst, ambrixBlueFirst, ambrixBlueFirst],
};

const brandCustom: Record<string, PerBrand> = {
  'graph.bg': ['#5F2878', '#0019a5', '#770d53', '#770d53', '#5F2878'],
  'link.fg': ['#5F2878', '#5F2878', '#0050FF', '#0050FF', '#3FCF79'],
  'badge.highlight': ['#ED0000', '#953698', '#e10a0a', '#e10a0a', '#953698'],
  'badge.feature': ['#5F2878', '#01b7b4', '#770d53', '#770d53', '#32A661'],
  'badge.info': ['#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF'],
  'badge.permission': ['#BC1F31', '#000066', '#BC1F31', '#BC1F31', '#bb0a00'],
  'badge.offer': ['#348437', '#cb31a0', '#24a838', '#24a838', '#cb31a0'],
  'badge.sale': ['#ED0000', '#e21c33', '#e10a0a', '#e10a0a', '#e21c33'],
  'badge.fg': ['#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FF6A2A'],
  'badge.fg-variant': ['#000000', '#000000', '#000000', '#000000', '#000000'],
  'footer.bg': ['#322332', '#000066', '#000000', '#000000', '#267C49'],
  'label.fg': ['#333333', '#333333', '#333333', '#333333', '#333333'],
};

/** Faces and weight names of each brand's main typeface, by weight. */
const brandFaces: Record<BrandName, Record<Weight, [family: string, weight: string]>> = {
  drnLight: {
    light: ['DRN Circular Whisper TT', 'Light'],
    regular: ['DRN Circular Chat TT', 'Book'],
    medium: ['DRN Circular Natter TT', 'Medium'],
    bold: ['DRN Circular Shout TT', 'Bold'],
    black: ['DRN Circular Yell TT', 'Black'],
  },
  jorvLight: {
    light: ['Frutiger LT Std', '45 Light'],
    regular: ['Frutiger LT Std', '55 Roman'],
    medium: ['Frutiger LT Std', '55 Roman'],
    bold: ['Frutiger LT Std', '65 Bold'],
    black: ['Frutiger LT Std', '75 Black'],
  },
  tavrinLight: {
    light: ['Aeonik Pro', 'Light'],
    regular: ['Aeonik Pro', 'Regular'],
    medium: ['Aeonik Pro', 'Medium'],
    bold: ['Aeonik Pro', 'Bold'],
    black: ['Aeonik Pro', 'Black'],
  },
  tavrinDark: {
    light: ['Aeonik Pro', 'Light'],
    regular: ['Aeonik Pro', 'Regular'],
    medium: ['Aeonik Pro', 'Medium'],
    bold: ['Aeonik Pro', 'Bold'],
    black: ['Aeonik Pro', 'Black'],
  },
  default: {
    light: ['Source Serif Pro', 'Light'],
    regular: ['Source Serif Pro', 'Regular'],
    medium: ['Source Serif Pro', 'Regular'],
    bold: ['Source Serif Pro', 'Bold'],
    black: ['Source Serif Pro', 'Black'],
  },
};

const remLineHeights = (): Tree => ({
  T100: '1rem',
  'T100 med': '1rem',
  T200: '1.25rem',
  'T200 med': '1.25rem',
  T300: '1.5rem',
  T400: '2rem',
  T500: '2.25rem',
  T600: '2.5rem',
  T700: '2.75rem',
  T800: '2.75rem',
  T900: '3.5rem',
});

/** jorvLight and default keep the unresolved expressions of `ref.line-height`. */
const expressionLineHeights = (): Tree => ({
  T100: '0.75rem * 1',
  'T100 med': '0.75rem * 1.25',
  T200: '0.875rem * 1',
  'T200 med': '0.875rem * 1.25',
  T300: '1rem * 1.5',
  T400: '1.25rem * 1.5',
  T500: '1.5rem * 1',
  T600: '1.75rem * 1.25',
  T700: '2.25rem * 1',
  T800: '2.75rem * 1',
  T900: '3.75rem * 1',
});

const brandLineHeights: Record<BrandName, () => Tree> = {
  drnLight: remLineHeights,
  jorvLight: expressionLineHeights,
  tavrinLight: remLineHeights,
  tavrinDark: remLineHeights,
  default: expressionLineHeights,
};

const brandSysScalars: Record<string, PerBrand> = {
  'input.radius': ['4px', '8px', '8px', '8px', '2px'],
  'input.border-width': ['2px', '2px', '2px', '2px', '2px'],
  'input.accordion-radius': ['0px', '8px', '0px', '0px', '2px'],
  'input.entered.fontFamily': ['DRN Circular Chat TT', 'Frutiger LT Std', 'Aeonik Pro', 'Aeonik Pro', 'Frutiger LT Std'],
  'input.entered.fontWeight': ['Book', '65 Bold', 'Regular', 'Regular', 'Bold'],
  'border-radius.xs': ['2px', '2px', '2px', '2px', '2px'],
  'border-radius.s': ['4px', '4px', '4px', '4px', '4px'],
  'border-radius.m': ['6px', '8px', '8px', '8px', '6px'],
  'border-radius.l': ['16px', '16px', '16px', '16px', '16px'],
  'border-radius.xl': ['24px', '24px', '32px', '32px', '24px'],
  'border-radius.none': [null, null, '0', '0', '0px'],
  'cta.radius': ['32px', '4px', '8px', '8px', '2px'],
  'segmented-control.radius-outer': ['32px', '4px', '32px', '32px', '32px'],
  'segmented-control.radius-inner': ['32px', '3px', '32px', '32px', '32px'],
  'padding.s': ['8px', '8px', '8px', '8px', '4px'],
  'space-between.xs': [null, null, '4px', '4px', null],
  'space-between.l': ['32px', '32px', '24px', '24px', '40px'],
};

function brandElevation(brand: BrandName): Tree {
  const level = (blur: string, color = '#999999') => shadow('0', '2px', blur, '0', color);
  return {
    'level-1': level('3px'),
    'level-2': brand === 'tavrinDark' ? level('6px', '#000000') : level('6px'),
    'level-3':
      brand === 'tavrinLight' ? level('9px', '#B3B3B3') : brand === 'tavrinDark' ? shadow('0', '0', '24px', '0', '#00000080') : level('9px'),
    'level-4': level('12px'),
  };
}

function brandFocusRing(brand: BrandName): Shadow[] {
  if (brand === 'default') return [shadow('0', '0', '0', '0', '#3FCF79', 'innerShadow'), shadow('0', '0', '0', '4', '#D9F5E4')];
  const outer = { drnLight: '#2B7CB6', jorvLight: '#0019A5', tavrinLight: '#333333', tavrinDark: '#333333' }[brand];
  return [shadow('0', '0', '0', '2', '#FFFFFF'), shadow('0', '0', '0', '4', outer)];
}

function applyRows(tree: Tree, prefix: string, rows: Record<string, PerBrand>, index: number): void {
  for (const [path, values] of Object.entries(rows)) {
    const value = values[index];
    const full = prefix ? `${prefix}.${path}` : path;
    if (value !== null) {
      setPath(tree, full, value);
    } else {
      const [parent, key] = parentOf(tree, full);
      delete parent[key];
    }
  }
}

function brandRef(brand: BrandName): Tree {
  const ref = kestrovaDarkRef();
  replaceKey(ref, 'font-family', 'debug', 'source-serif-pro', 'Source Serif Pro');
  setPath(ref, 'font-family.drn-variable', 'Circular LL VIP');
  removePath(ref, 'font-family.Tessary');
  setPath(ref, 'font-weight.circular.regular', 'Book');
  removePath(ref, 'ke.white30');
  removePath(ref, 'ke.white50');
  removePath(ref, 'opacity');
  applyRows(ref, '', brandRefSteps, BRANDS.indexOf(brand));
  return ref;
}

function brandSys(brand: BrandName): Tree {
  const index = BRANDS.indexOf(brand);
  const faces = brandFaces[brand];
  const lineHeight = brandLineHeights[brand]();
  const family = Object.fromEntries(WEIGHTS.map((weight) => [weight, faces[weight][0]])) as Record<Weight, string>;
  const weights = Object.fromEntries(WEIGHTS.map((weight) => [weight, faces[weight][1]])) as Record<Weight, string>;

  const sys = kestrovaDarkSys();
  sys.elevation = brandElevation(brand);
  setPath(sys, 'cta.focus', brandFocusRing(brand));
  Object.assign(sys, typeStyles({ family, weight: (_step, weight) => weights[weight], lineHeight, fontSize }));
  sys['font-family'] = family;
  sys['font-weight'] = weights;
  sys['line-height'] = lineHeight;
  setPath(sys, 'input.label', {
    fontFamily: family.regular,
    // The default set's labels are bold although its regular weight is not.
    fontWeight: brand === 'default' ? 'Bold' : weights.regular,
    lineHeight: lineHeight.T200 as string,
    fontSize: fontSize[200] as string,
  });
  applyRows(sys, '', brandSysScalars, index);
  if (brand !== 'tavrinLight' && brand !== 'tavrinDark') removePath(sys, 'badges');

  applyRows(sys, 'color.surface', brandSurface, index);
  applyRows(sys, 'color', brandActions, index);
  applyRows(sys, 'color', brandStatus, index);
  applyRows(sys, 'color.gradient', brandGradients, index);
  applyRows(sys, 'color.custom', brandCustom, index);

  if (brand !== 'default') return sys;
  // The default set keeps its colours first and its border widths last.
  const { color, ...rest } = sys;
  return { color, ...rest, 'border-width': pxScale([1, 2, 3]) };
}

const brandWidgets: Partial<Record<BrandName, Tree>> = {
  tavrinLight: { borderRadius: '8px', boxShadow: shadow('0', '2px', '9px', '0', '#B3B3B3'), fill: '#FFFFFF' },
  tavrinDark: {
    borderRadius: '8px',
    boxShadow: shadow('0', '0', '24px', '0', '#00000080'),
    fill: 'linear-gradient(-45deg, #ffffff1A 100%, #ffffff05 0%)',
  },
};

const backgroundBlur: Partial<Record<TokenSetName, string>> = { tavrinDark: '24px', kestrovaDark: '40px' };

// ---------------------------------------------------------------------------------------------
// Output

type SetTiers = { debug: Tree; ref: Tree; sys: Tree; Widget?: Tree };

export function buildTokenSet(name: TokenSetName): SetTiers {
  if (name === 'kestrovaDark') return { debug: debugTier(), ref: kestrovaDarkRef(), sys: kestrovaDarkSys(), Widget: clone(kestrovaDarkWidget) };
  const widget = brandWidgets[name];
  return { debug: debugTier(), ref: brandRef(name), sys: brandSys(name), ...(widget ? { Widget: clone(widget) } : {}) };
}

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

function literal(value: Leaf, indent: string): string {
  if (typeof value === 'string') return `'${value.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
  const inner = `${indent}  `;
  if (Array.isArray(value)) return `[\n${value.map((item) => `${inner}${literal(item, inner)},\n`).join('')}${indent}]`;
  const flat = Object.entries(value).every(([, item]) => typeof item === 'string');
  const key = (name: string) => (IDENTIFIER.test(name) ? name : `'${name}'`);
  if (flat) {
    // Small records of texts (shadows, type styles) read best on one line.
    const oneLine = `{ ${Object.entries(value).map(([name, item]) => `${key(name)}: ${literal(item, inner)}`).join(', ')} }`;
    if (indent.length + oneLine.length <= 140 && Object.keys(value).length <= 8) return oneLine;
  }
  const entries = Object.entries(value).map(([name, item]) => `${inner}${key(name)}: ${literal(item, inner)},\n`);
  return `{\n${entries.join('')}${indent}}`;
}

const variableNames: Record<TokenSetName, string> = {
  drnLight: 'drnLight',
  jorvLight: 'jorvLight',
  tavrinLight: 'tavrinLight',
  tavrinDark: 'tavrinDark',
  default: 'defaultTokens',
  kestrovaDark: 'kestrovaDark',
};

export const TOKEN_SET_NAMES: readonly TokenSetName[] = [...BRANDS, 'kestrovaDark'];

/** The text of one token set module. */
export function renderTokenModule(name: TokenSetName): string {
  const tiers = buildTokenSet(name);
  const variable = variableNames[name];
  const blur = backgroundBlur[name];
  const members = ['debug', 'ref', 'sys', ...(tiers.Widget ? ['Widget'] : []), ...(blur ? [`'BG-Blur': '${blur}'`] : [])];
  const types = ['DesignTokenSet', 'TokenTree', ...(tiers.Widget ? ['WidgetTokens'] : [])];
  return [
    `// Generated by scripts/generateThemeTokens.ts: do not edit. Rebuild with \`npx tsx scripts/generateThemeTokens.ts\`.`,
    `import type { ${types.join(', ')} } from '../DesignTokenSet';`,
    '',
    `export const debug: TokenTree = ${literal(tiers.debug, '')};`,
    '',
    `export const ref: TokenTree = ${literal(tiers.ref, '')};`,
    '',
    `export const sys: TokenTree = ${literal(tiers.sys, '')};`,
    '',
    ...(tiers.Widget ? [`export const Widget: WidgetTokens = ${literal(tiers.Widget, '')};`, ''] : []),
    `const ${variable}: DesignTokenSet = { ${members.join(', ')} };`,
    '',
    `export default ${variable};`,
    '',
  ].join('\n');
}

export const tokenModulePath = (name: TokenSetName): string => join(__dirname, '..', 'src', 'theme', 'tokens', `${name}.ts`);

if (require.main === module) {
  for (const name of TOKEN_SET_NAMES) {
    writeFileSync(tokenModulePath(name), renderTokenModule(name));
    console.log(`token set written to ${tokenModulePath(name)}`);
  }
}
