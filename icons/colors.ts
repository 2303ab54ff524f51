// Stand-in until the real module lands.
// The few theme colours the drawings need, until the theme module exists.
export const colors = {
  ICON: '#6F6F6F',
  CONTRAST_BACKGROUND: '#FAFAFA',
  INPUT_DISABLED: '#DFE0E5',
  TEXT_LIGHT: '#FFFFFF',
  PRIMARY: '#F32A30',
  GREEN: '#26AD4B',
};

export const tokens = {
  grey700: '#5E5F66',
  brand300: '#F32A30',
};
