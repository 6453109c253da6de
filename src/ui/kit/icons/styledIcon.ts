import type { LucideIcon, LucideProps } from 'lucide-react-native';
import { cssInterop } from 'nativewind';
import type { ComponentType } from 'react';

/** A line glyph: sized and coloured by classes ("h-6 w-6 text-ovk") or by props. */
export type OVKIcon = ComponentType<LucideProps>;

// Classes give the glyph its stroke colour and size on devices too.
export function styled(icon: LucideIcon): OVKIcon {
  cssInterop(icon, {
    className: { target: 'style', nativeStyleToProp: { color: true, width: true, height: true } },
  });
  return icon;
}
