import { Dimensions } from 'react-native';

// Read once, when this module loads: rows keep this width even after the phone turns.
export const cardWidth = Math.round(Dimensions.get('window').width);
