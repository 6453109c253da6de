/** A help video kept in the cloud file storage. */
export interface HelpVideo {
  /** The storage folder of the file (one folder for all help videos). */
  path: string;
  /** The file's name in that folder, also its name on the device and its title's key. */
  fileName: string;
  /** Width ÷ height; absent: the player's default frame. */
  aspectRatio?: number;
}

export const HELP_VIDEO_FOLDER = 'help-videos';
const PORTRAIT = 9 / 16;

const video = (fileName: string, aspectRatio?: number): HelpVideo =>
  Object.freeze({ path: HELP_VIDEO_FOLDER, fileName, aspectRatio });

/** The help videos, in the order the list shows them. */
export const helpVideos = Object.freeze({
  sensorInstallation: video('Sensor-Installation.mp4'),
  ovkaraConnectMobileApp: video('Ovkara-Connect-MobileApp.mp4', PORTRAIT),
  manageSensorData: video('Manage-Sensor-Data.mp4', PORTRAIT),
  createAnAccountAndGetAnOverview: video('Create-an-Account-and-Get-an-Overview.mp4', PORTRAIT),
  customizeYourDashboard: video('Customize-your-Dashboard.mp4', PORTRAIT),
  findWeatherWidgetsAndSetWeatherAlerts: video(
    'Find-Weather-Widgets-and-Set-Weather-Alerts.mp4',
    PORTRAIT,
  ),
  useTheSprayWindowMonitor: video('Use-the-Spray-Window-Monitor.mp4', PORTRAIT),
});
