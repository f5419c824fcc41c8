export { palette } from './palette';
export { colors } from './tokens';
export { fontSize, space, webTypeface } from './scale';
