// Import first: modules that read the window once at load then see a tablet held in landscape.
import { Dimensions } from 'react-native';

export const LANDSCAPE_WINDOW = { width: 1180, height: 820, scale: 2, fontScale: 1 };
jest.spyOn(Dimensions, 'get').mockReturnValue(LANDSCAPE_WINDOW);
