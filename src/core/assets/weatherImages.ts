import type { ImageSourcePropType } from 'react-native';

/** The weather pictures by key; made by scripts/generate-weather-images.mjs. */
export const weatherImages = Object.freeze({
  forecast: require('./img/weather/forecast.png'),
  sun: require('./img/weather/sun.png'),
  sunLight: require('./img/weather/sunLight.png'),
  ambientTemperature: require('./img/weather/ambientTemperature.png'),
  soilTemp: require('./img/weather/soilTemp.png'),
  humidity: require('./img/weather/humidity.png'),
  dewPoint: require('./img/weather/dewPoint.png'),
  precipitation: require('./img/weather/precipitation.png'),
  evapotranspiration: require('./img/weather/evapotranspiration.png'),
  netWaterGain: require('./img/weather/netWaterGain.png'),
  windSpeedAndDirection: require('./img/weather/windSpeedAndDirection.png'),
  uvIndex0: require('./img/weather/uvIndex0.png'),
  sprayWindow: require('./img/weather/sprayWindow.png'),
  severeWeather: require('./img/weather/severeWeather.png'),
  hourlyMaximum: require('./img/weather/hourlyMaximum.png'),
  default: require('./img/weather/default.png'),
} satisfies Record<string, ImageSourcePropType>);

export type WeatherImageKey = keyof typeof weatherImages;
