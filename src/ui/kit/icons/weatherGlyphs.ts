// The weather conditions' glyphs, drawn many times over in the hour strips: each is one outline.
import { __iconData as circleHelp } from 'lucide-react-native/icons/circle-question-mark';
import { __iconData as cloud } from 'lucide-react-native/icons/cloud';
import { __iconData as cloudDrizzle } from 'lucide-react-native/icons/cloud-drizzle';
import { __iconData as cloudFog } from 'lucide-react-native/icons/cloud-fog';
import { __iconData as cloudHail } from 'lucide-react-native/icons/cloud-hail';
import { __iconData as cloudLightning } from 'lucide-react-native/icons/cloud-lightning';
import { __iconData as cloudMoon } from 'lucide-react-native/icons/cloud-moon';
import { __iconData as cloudRain } from 'lucide-react-native/icons/cloud-rain';
import { __iconData as cloudSnow } from 'lucide-react-native/icons/cloud-snow';
import { __iconData as cloudSun } from 'lucide-react-native/icons/cloud-sun';
import { __iconData as cloudSunRain } from 'lucide-react-native/icons/cloud-sun-rain';
import { __iconData as cloudy } from 'lucide-react-native/icons/cloudy';
import { __iconData as moon } from 'lucide-react-native/icons/moon';
import { __iconData as snowflake } from 'lucide-react-native/icons/snowflake';
import { __iconData as sun } from 'lucide-react-native/icons/sun';
import { __iconData as wind } from 'lucide-react-native/icons/wind';

import { outlineGlyph } from './outlineGlyph';

export const CircleHelpOutline = outlineGlyph(circleHelp);
export const CloudOutline = outlineGlyph(cloud);
export const CloudDrizzleOutline = outlineGlyph(cloudDrizzle);
export const CloudFogOutline = outlineGlyph(cloudFog);
export const CloudHailOutline = outlineGlyph(cloudHail);
export const CloudLightningOutline = outlineGlyph(cloudLightning);
export const CloudMoonOutline = outlineGlyph(cloudMoon);
export const CloudRainOutline = outlineGlyph(cloudRain);
export const CloudSnowOutline = outlineGlyph(cloudSnow);
export const CloudSunOutline = outlineGlyph(cloudSun);
export const CloudSunRainOutline = outlineGlyph(cloudSunRain);
export const CloudyOutline = outlineGlyph(cloudy);
export const MoonOutline = outlineGlyph(moon);
export const SnowflakeOutline = outlineGlyph(snowflake);
export const SunOutline = outlineGlyph(sun);
export const WindOutline = outlineGlyph(wind);
