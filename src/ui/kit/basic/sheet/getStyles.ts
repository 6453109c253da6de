/*
 * Builds the backdrop and panel styles for the current theme. The panel style sets no width and no
 * left or right edge, so the caller has to add them.
 */
import { StyleSheet } from 'react-native';

const BACKDROP = { light: 'rgba(0,0,0,0.3)', dark: 'rgba(0,0,0,0.6)' };
/**
 * Used only when the caller passes no surface colour.
 */
const PANEL_FALLBACK = { light: '#FFFFFF', dark: '#3E3E3E' };
const SHADOW = { light: '#000000', dark: '#000000' };

/** The side sheet's backdrop and panel. */
export function getStyles(isDarkTheme: boolean, surfaceColor?: string) {
  // Picks the entry from each of the colour pairs above.
  const mode = isDarkTheme ? 'dark' : 'light';
  return StyleSheet.create({
    backdrop: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: BACKDROP[mode],
    },
    modal: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      backgroundColor: surfaceColor ?? PANEL_FALLBACK[mode],
      borderRadius: 12,
      shadowColor: SHADOW[mode],
      shadowOffset: { width: -2, height: 0 },
      shadowOpacity: 0.1,
      shadowRadius: 4,
      elevation: 5,
      overflow: 'hidden',
    },
  });
}
